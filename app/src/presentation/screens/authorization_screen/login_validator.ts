import type { AppTexts } from '../../../i18n/app_localizations';

const nationalDigits = 9;

/** The message for the phone field, or none when exactly the nine national digits are there. */
export function loginValidator(texts: AppTexts, digits: string): string | undefined {
  if (digits.length === 0) return texts.fieldCannotBeEmpty;
  if (digits.length !== nationalDigits) return texts.authInvalidPhone;
  return undefined;
}
