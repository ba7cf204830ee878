/*
 * Covers reading the token answer: defaults for absent keys, failure of the whole answer on one
 * bad field, and an error text that leaves the token out.
 */
import { describe, expect, it } from 'vitest';
import { DsAuthResponse } from './ds_auth_response';

describe('DsAuthResponse', () => {
  it('reads a full answer and gives the defaults for absent keys', () => {
    expect(
      DsAuthResponse.fromJson({ id: 42, username: 'Asel', role: 'ROLE_SCHOOL_ADMIN', token: 't' }),
    ).toEqual({
      id: 42,
      username: 'Asel',
      role: 'ROLE_SCHOOL_ADMIN',
      token: 't',
    });
    // The default role is the text 'undefined', a member of DSRole, whereas the absent token is
    // the real undefined.
    expect(DsAuthResponse.fromJson({})).toEqual({ id: 0, username: '', role: 'undefined', token: undefined });
  });

  it.each([
    ['a role outside the four', { role: 'ROLE_PARENT' }],
    ['a fractional id', { id: 4.5 }],
    ['a list', []],
  ])('fails the whole answer for %s', (_name, json) => {
    expect(() => DsAuthResponse.fromJson(json)).toThrow(TypeError);
  });

  it('refuses a token of another type without quoting it', () => {
    // The `$` matters: it fails if the refused value 987654321 is appended to the message.
    expect(() => DsAuthResponse.fromJson({ token: 987654321 })).toThrow(/^token: The token is not a text$/);
  });
});
