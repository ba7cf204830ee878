/*
 * Checks that a gas account answer survives reading and writing, that a refusal may leave out most
 * keys, and that ill-typed values fail. The cases feed plain objects to `fromJson`, and the first
 * passes its result on to `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { GazpromInfoByAccount } from './gazprom_info_by_account';

describe('GazpromInfoByAccount', () => {
  it('reads an answer with its date and writes it back with the same keys, the date in ISO 8601', () => {
    const json = {
      account: '1234567890',
      address: 'Ulvaren, Peace Avenue 3',
      balance: '-1 250,40 сом',
      balance_data: '2024-03-01T06:30:00+06:00',
      credentials: 'Asanov Bakyt',
      error: false,
      errorInfo: { code: 0, errors: [], message: '', name: '' },
    };
    const info = GazpromInfoByAccount.fromJson(json);
    // 06:30 at offset +06:00 is 00:30 UTC: the instant is kept, the written offset is not.
    expect(info.balance_data?.toISOString()).toBe('2024-03-01T00:30:00.000Z');
    expect(GazpromInfoByAccount.toJson(info)).toEqual({ ...json, balance_data: '2024-03-01T00:30:00.000Z' });
  });

  it('reads a refusal whose error has no message, every other key missing', () => {
    const info = GazpromInfoByAccount.fromJson({
      error: true,
      errorInfo: { code: 423, name: 'AccountLocked' },
    });
    expect(info).toMatchObject({
      error: true,
      account: undefined,
      errorInfo: { code: 423, message: undefined },
    });
  });

  it.each([
    ['no object', null],
    ['a list', [{ account: '1' }]],
    ['a balance of another type', { balance: 12.5 }],
    ['a date that is no date', { balance_data: 'yesterday' }],
    ['an error code that is no integer', { error: true, errorInfo: { code: '404' } }],
  ])('fails with a type error on %s', (_case, json) => {
    // `fromJson` throws `JsonReadError`, which extends `TypeError`, so this check matches it. The
    // code '404' fails because texts are not converted to numbers.
    expect(() => GazpromInfoByAccount.fromJson(json)).toThrow(TypeError);
  });
});
