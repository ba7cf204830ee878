/*
 * Turns the answer to a cancel request into a boolean or an exception. A missing answer is handled
 * first, then a message listed in the table, and only then does `success` count.
 */
import { AppealCantBeCanceledException } from '../../models/exceptions/appeal_cant_be_canceled_exception';
import { AppealMustBeNewException } from '../../models/exceptions/appeal_must_be_new_exception';
import { ErrorCancelAppealException } from '../../models/exceptions/error_cancel_appeal_exception';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import type { CommonResponse } from '../../models/response/common_response';

/**
 * The keys must equal the backend's messages to the letter. The values are functions, so an error
 * is created only when it is thrown.
 */
const refusals: Readonly<Record<string, () => Error>> = {
  'appeal cannot be canceled because have responsible': () => new AppealCantBeCanceledException(),
  'status must be new': () => new AppealMustBeNewException(),
  'error cancel appeal': () => new ErrorCancelAppealException(),
};

/** What the answer to a cancel says: the envelope's `success`, or the refusal it names (thrown). */
export function cancelAppealOutcome(envelope: CommonResponse | undefined): boolean {
  if (!envelope) throw new UnexpectedErrorException('Response is null');
  // The own-key check keeps a message such as "constructor" from finding a member every object
  // inherits.
  const refusal = Object.hasOwn(refusals, envelope.message) ? refusals[envelope.message] : undefined;
  if (refusal) throw refusal();
  // A refusal with a message not in the table does not throw; it returns false.
  return envelope.success;
}
