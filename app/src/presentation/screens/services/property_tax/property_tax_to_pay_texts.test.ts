/*
 * Checks the three texts of the sum dialog in Russian, Kyrgyz and English.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { ky } from '../../../../i18n/ky';
import { ru } from '../../../../i18n/ru';
import { propertyTaxToPayTexts } from './property_tax_to_pay_texts';

describe('propertyTaxToPayTexts', () => {
  it.each([
    ['ru', ru, 'Сумма Вашего налога составляет:', '1\u00A0080,30 сом', 'СУММА БЕЗ УЧЕТА КОМИССИИ БАНКА'],
    [
      'ky',
      ky,
      'Төлөнүүчү салыктын суммасы',
      '1\u00A0080,30 сом',
      'ӨЛӨНҮҮЧҮ САЛЫКТЫН СУММАСЫ (БАНКТЫН КОМИССИЯСЫН ЭСКЕ АЛБАГАНДА)',
    ],
    ['en', en, 'The amount of your tax is', '1,080.30 som', 'AMOUNT WITHOUT BANK COMMISSION'],
  ])(
    'writes the sum as money with the currency in lower case, the note in capitals (%s)',
    (code, texts, lead, amount, note) => {
      // The raw sum carries a floating-point tail: 1080.3000000000002 must come out with two
      // decimals, with a comma and a no-break space between thousands in ru and ky, and as
      // 1,080.30 in en.
      expect(propertyTaxToPayTexts(texts, code, '1080.3000000000002')).toEqual({ lead, amount, note });
    },
  );
});
