/*
 * Follows a server's answer to a cancel through cancelAppealOutcome and on to the dialog text from
 * cancelFailureText. A missing answer and three known refusal messages must each raise their own
 * exception; other answers just return their success flag. Both steps run in the same case, so a
 * change to either that breaks the pairing fails here.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { CommonResponse } from '../../../models/response/common_response';
import { cancelAppealOutcome } from '../../../services/api/cancel_appeal_outcome';
import { cancelFailureText } from './cancel_failure_text';

function envelope(success: boolean, message: string) {
  return CommonResponse.fromJson({ success, message });
}

/**
 * Turns a throw into a value, so a case can compare a result or an error in the same way; just one
 * of the two keys is set.
 */
function outcome(answer: CommonResponse | undefined): { result?: boolean; error?: Error } {
  try {
    return { result: cancelAppealOutcome(answer) };
  } catch (error) {
    return { error: error as Error };
  }
}

describe('the answer to a cancel and the dialog it gives', () => {
  it.each([
    ['no answer', undefined, 'UnexpectedErrorException', 'Response is null', en.cancelAppealUnexpectedError],
    [
      'an executor',
      envelope(false, 'appeal cannot be canceled because have responsible'),
      'AppealCantBeCanceledException',
      'Appeal can not be canceled because it has responsible',
      en.cancelAppealHasExecutor,
    ],
    [
      'a status past new',
      envelope(false, 'status must be new'),
      'AppealMustBeNewException',
      'Appeal can not be canceled because its status must be new',
      en.cancelAppealMustBeNew,
    ],
    [
      'a server error',
      envelope(false, 'error cancel appeal'),
      'ErrorCancelAppealException',
      'Appeal can not be canceled because unexpected server error',
      en.cancelAppealUnknownError,
    ],
    // The refusal decides even when the server also says success.
    [
      'a refusal marked success',
      envelope(true, 'status must be new'),
      'AppealMustBeNewException',
      'Appeal can not be canceled because its status must be new',
      en.cancelAppealMustBeNew,
    ],
  ])('%s raises its exception', (_case, answer, name, message, dialog) => {
    // If nothing was thrown, error is undefined and the name check fails, so a lost exception
    // cannot pass unnoticed.
    const { error } = outcome(answer);
    expect(error?.name).toBe(name);
    expect(error?.message).toBe(message);
    expect(cancelFailureText(error, en)).toBe(dialog);
  });

  // Refusals are matched exactly: "Status must be new" with a capital S is not one, so its false
  // comes back as a plain result. "toString" covers a lookup in a plain object, which would find
  // an inherited member under that name.
  it.each([
    [envelope(true, ''), true],
    [envelope(false, ''), false],
    [envelope(false, 'Status must be new'), false],
    [envelope(false, 'toString'), false],
  ])('any other answer gives its success: %j', (answer, result) => {
    expect(outcome(answer)).toEqual({ result });
  });

  it('gives the unknown-error dialog for any other failure', () => {
    expect(cancelFailureText(new TypeError('Failed to fetch'), en)).toBe(en.cancelAppealUnknownError);
  });
});
