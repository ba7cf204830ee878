import type { AppTexts } from '../../../../i18n/app_localizations';
import { MoneyText } from '../../../core/money_text';

export interface PropertyTaxToPayTexts {
  readonly lead: string;
  /** The sum as money and the currency word in lower case: the emphasised part. */
  readonly amount: string;
  /** The note in capitals. */
  readonly note: string;
}

/** The lines of the sum dialog in one interface language. */
export function propertyTaxToPayTexts(texts: AppTexts, langCode: string, sum: string): PropertyTaxToPayTexts {
  return {
    lead: texts.taxResultFirstLine,
    amount: MoneyText.sum(sum, langCode, texts),
    note: texts.taxResultNote.toLocaleUpperCase(langCode),
  };
}
