import type { AppTexts } from '../../../i18n/app_localizations';

/** Gives the message to show for a value, or nothing when it is acceptable. */
export type Validator = (value: string | null | undefined) => string | undefined;

export const TextFieldValidators = {
  cantBeEmptyValidator(texts: AppTexts): Validator {
    return (value) =>
      value === null || value === undefined || value === '' ? texts.fieldCannotBeEmpty : undefined;
  },
} as const;
