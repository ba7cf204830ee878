/*
 * Checks the text lines of a lookup's answer in three languages, for balances that read as a sum
 * or do not, and for values that are missing. Answers are built through fromJson, as a server's
 * would be, and the order of the lines is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { ky } from '../../../../i18n/ky';
import { ru } from '../../../../i18n/ru';
import { GazpromInfoByAccount } from '../../../../models/response/gazprom_info_by_account';
import { gazpromResultLines } from './gazprom_result_lines';

const full = GazpromInfoByAccount.fromJson({
  account: '1234567890',
  address: 'ул. Мира, 12',
  balance: '310,00 сом',
  credentials: 'Асанов Бакыт',
});

describe('gazpromResultLines', () => {
  // Only the labels and the currency word change with the language; the address and name stay as
  // sent. The balance loses its zero fraction: 310,00 becomes 310.
  it.each([
    [ru, 'ru', ['Аккаунт: 1234567890', 'Баланс: 310 сом', 'Адрес: ул. Мира, 12', 'ФИО: Асанов Бакыт']],
    [ky, 'ky', ['Аккаунт: 1234567890', 'Баланс: 310 сом', 'Дарек: ул. Мира, 12', 'Аты-жөнү: Асанов Бакыт']],
    [
      en,
      'en',
      ['Account: 1234567890', 'Balance: 310 som', 'Address: ул. Мира, 12', 'Full name: Асанов Бакыт'],
    ],
  ])('labels the four values in the interface language, the balance as money', (texts, code, lines) => {
    expect(gazpromResultLines(texts, code, full)).toEqual(lines);
  });

  it('says a negative balance is owed, and shows a balance that is no sum as it came', () => {
    // Index 1 is the balance line. No-break spaces are turned into plain ones so that the expected
    // texts can be typed normally.
    const line = (balance: string) =>
      gazpromResultLines(en, 'en', GazpromInfoByAccount.fromJson({ balance }))[1]?.replace(/\u00A0/g, ' ');
    expect([line('-1 250,40 сом'), line('see the office')]).toEqual([
      'Balance: -1,250.40 som (owed)',
      'Balance: see the office',
    ]);
  });

  it('shows a dash for a value the supplier left out or left empty', () => {
    // The balance is empty and the address absent, and both must end in the same dash.
    const partial = GazpromInfoByAccount.fromJson({
      account: '3456789012',
      balance: '',
      credentials: 'Токтогулова',
    });
    expect(gazpromResultLines(en, 'en', partial)).toEqual([
      'Account: 3456789012',
      'Balance: –',
      'Address: –',
      'Full name: Токтогулова',
    ]);
  });
});
