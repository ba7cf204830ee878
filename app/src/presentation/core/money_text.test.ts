/*
 * Checks how amounts given as text are written in the three interface languages. `sum` adds the
 * currency word even to text it cannot read, while `balance` returns such text untouched and marks
 * negative amounts as owed.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../i18n/en';
import { ky } from '../../i18n/ky';
import { ru } from '../../i18n/ru';
import { MoneyText } from './money_text';

const tables = { ru, ky, en } as const;
type Code = keyof typeof tables;

// Groups are joined by no-break spaces, so a sum never breaks across lines; read them as spaces here.
const plain = (text: string) => text.replace(/[\u00A0\u202F]/g, ' ');

describe('MoneyText.sum', () => {
  it.each<[Code, string, string]>([
    ['ru', '1080.3000000000002', '1 080,30 сом'],
    ['ky', '1080.3000000000002', '1 080,30 сом'],
    ['en', '1080.3000000000002', '1,080.30 som'],
    ['ru', '1e+21', '1 000 000 000 000 000 000 000 сом'],
    ['en', '1e+21', '1,000,000,000,000,000,000,000 som'],
    ['ky', '1020', '1 020 сом'],
    ['en', '1 080,30 сом', '1,080.30 som'],
    ['ru', '0.005', '0,01 сом'],
    ['ru', '1080.004', '1 080 сом'],
    ['en', '12345678901234567890.125', '12,345,678,901,234,567,890.13 som'],
    ['ru', '-0,004', '0 сом'],
    ['en', '-120.5', '-120.50 som'],
  ])('writes %s %j as %j', (code, text, shown) => {
    expect(plain(MoneyText.sum(text, code, tables[code]))).toBe(shown);
  });

  // Each fails to read for its own reason: two kinds of separator, a second group of two digits
  // instead of three, a value that overflows to infinity as a number, and a doubled sign.
  it.each(['1,250.40', '10 80', '1e+400', '--5'])(
    'writes %j, which does not plainly read as a sum, as it came with the currency word',
    (text) => {
      expect(MoneyText.sum(text, 'ru', ru)).toBe(`${text} сом`);
    },
  );
});

describe('MoneyText.balance', () => {
  // The owed note follows the rounded amount: "-0,001" rounds to zero, loses its sign and gets no
  // note. "5 руб" stays as it is because its currency word is not one the parser accepts.
  it.each<[Code, string, string]>([
    ['ru', '-1 250,40 сом', '-1 250,40 сом (задолженность)'],
    ['ky', '−1250.4', '-1 250,40 сом (карыз)'],
    ['en', '-1 250,40 сом', '-1,250.40 som (owed)'],
    ['ru', '310,00 сом', '310 сом'],
    ['en', '+310', '310 som'],
    ['ru', '-0,001', '0 сом'],
    ['en', 'unknown', 'unknown'],
    ['ru', '1,250.40 сом', '1,250.40 сом'],
    ['ru', '5 руб', '5 руб'],
    ['ru', '', ''],
  ])('writes %s %j as %j', (code, text, shown) => {
    expect(plain(MoneyText.balance(text, code, tables[code]))).toBe(shown);
  });
});
