import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { ky } from '../../../../i18n/ky';
import { ru } from '../../../../i18n/ru';
import { propertyTaxToPayTexts } from './property_tax_to_pay_texts';

describe('propertyTaxToPayTexts', () => {
  it.each([
    [ru, 'ru', 'Сумма Вашего налога составляет:', '1020 сом', 'СУММА БЕЗ УЧЕТА КОМИССИИ БАНКА'],
    [
      ky,
      'ky',
      'Төлөнүүчү салыктын суммасы',
      '1020 сом',
      'ӨЛӨНҮҮЧҮ САЛЫКТЫН СУММАСЫ (БАНКТЫН КОМИССИЯСЫН ЭСКЕ АЛБАГАНДА)',
    ],
    [en, 'en', 'The amount of your tax is', '1020 som', 'AMOUNT WITHOUT BANK COMMISSION'],
  ])('writes the currency in lower case and the note in capitals (%s)', (texts, code, lead, amount, note) => {
    expect(propertyTaxToPayTexts(texts, code, '1020')).toEqual({ lead, amount, note });
  });
});
