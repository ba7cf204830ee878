import type { AppTexts } from '../../../i18n/app_localizations';
import { pinValidator } from './pin_validator';

export interface PersonalDataErrors {
  readonly pin?: string | undefined;
  readonly surname?: string | undefined;
  readonly name?: string | undefined;
}

/** The messages under the required fields; a name of spaces only is as empty as none. */
export function personalDataErrors(
  texts: AppTexts,
  { pin, surname, name }: { pin: string; surname: string; name: string },
): PersonalDataErrors {
  return {
    pin: pinValidator(texts, pin),
    surname: surname.trim() === '' ? texts.editSurnameEmpty : undefined,
    name: name.trim() === '' ? texts.editNameEmpty : undefined,
  };
}
