import type { AppTexts } from '../../../../i18n/app_localizations';

export interface PropertyTaxToPayTexts {
  readonly lead: string;
  /** The sum and the currency word in lower case: the emphasised part. */
  readonly amount: string;
  /** The note in capitals. */
  readonly note: string;
}

/** The lines of the sum dialog in one interface language. */
export function propertyTaxToPayTexts(texts: AppTexts, langCode: string, sum: string): PropertyTaxToPayTexts {
  return {
    lead: texts.taxResultFirstLine,
    amount: `${sum} ${texts.taxCurrency.toLocaleLowerCase(langCode)}`,
    note: texts.taxResultNote.toLocaleUpperCase(langCode),
  };
}
