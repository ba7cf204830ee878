/*
 * Picks the dialog text by the error's class, not by its message. Whatever fits none of the three
 * classes, such as a network failure or a thrown value that is no Error, gets the unknown-error
 * text, so the caller has something to show for any failure.
 */
import type { AppTexts } from '../../../i18n/app_localizations';
import { AppealCantBeCanceledException } from '../../../models/exceptions/appeal_cant_be_canceled_exception';
import { AppealMustBeNewException } from '../../../models/exceptions/appeal_must_be_new_exception';
import { UnexpectedErrorException } from '../../../models/exceptions/unexpected_error_exception';

/** The dialog text for a cancel that failed with this error. */
export function cancelFailureText(error: unknown, texts: AppTexts): string {
  if (error instanceof UnexpectedErrorException) return texts.cancelAppealUnexpectedError;
  if (error instanceof AppealCantBeCanceledException) return texts.cancelAppealHasExecutor;
  if (error instanceof AppealMustBeNewException) return texts.cancelAppealMustBeNew;
  return texts.cancelAppealUnknownError;
}
