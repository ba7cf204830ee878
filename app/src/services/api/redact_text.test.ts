/*
 * Checks that `redactText` masks phone numbers, other long numbers and mail addresses inside a
 * message while leaving ordinary texts unchanged.
 */
import { describe, expect, it } from 'vitest';
import { redactText } from './redact_text';

describe('redactText', () => {
  it.each([
    ['user 996555123456 is already exists', 'user *** is already exists'],
    ['phone +996 555 123 456 refused', 'phone *** refused'],
    ['national 0555 123 456', 'national ***'],
    ['pin 215 051 9900 0012 taken', 'pin *** taken'],
    ['mail aida.t@mail.example bounced', 'mail *** bounced'],
    [
      'Invalid type: Expected string but received 21505199000012',
      'Invalid type: Expected string but received ***',
    ],
  ])('masks %s', (text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  // Guards against masking too much: the six digits of `appeal 123456` stay, while the ten of
  // `0555 123 456` above are masked.
  it.each([
    'SMS_CODE_IS_NOT_VALID',
    'status must be new',
    'at 2026-03-05T08:00:00.000Z, code 404, route 12345',
    'appeal 123456 cannot be canceled',
  ])('keeps %s', (text) => {
    expect(redactText(text)).toBe(text);
  });
});
