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
  it.each([
    [ru, ['Аккаунт: 1234567890', 'Баланс: 310,00 сом', 'Адрес: ул. Мира, 12', 'ФИО: Асанов Бакыт']],
    [ky, ['Аккаунт: 1234567890', 'Баланс: 310,00 сом', 'Дарек: ул. Мира, 12', 'Аты-жөнү: Асанов Бакыт']],
    [en, ['Account: 1234567890', 'Balance: 310,00 сом', 'Address: ул. Мира, 12', 'Full name: Асанов Бакыт']],
  ])('labels the four values in the interface language', (texts, lines) => {
    expect(gazpromResultLines(texts, full)).toEqual(lines);
  });

  it('shows a dash for a value the supplier left out or left empty', () => {
    const partial = GazpromInfoByAccount.fromJson({
      account: '3456789012',
      balance: '',
      credentials: 'Токтогулова',
    });
    expect(gazpromResultLines(en, partial)).toEqual([
      'Account: 3456789012',
      'Balance: –',
      'Address: –',
      'Full name: Токтогулова',
    ]);
  });
});
