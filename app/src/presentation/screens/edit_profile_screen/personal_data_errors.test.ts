/*
 * Checks that blank surnames and names get their messages and that names containing spaces pass.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../i18n/en';
import { personalDataErrors } from './personal_data_errors';

describe('personalDataErrors', () => {
  it.each([
    ['empty', '', ''],
    ['spaces only', '   ', ' \t'],
  ])('refuses a surname and a name that are %s', (_case, surname, name) => {
    // The PIN passes, so only the names decide the result: it reads as 2, day 31, month 02, year
    // 1990, and the day is not matched against the month.
    expect(personalDataErrors(en, { pin: '23102199012345', surname, name })).toEqual({
      pin: undefined,
      surname: en.editSurnameEmpty,
      name: en.editNameEmpty,
    });
  });

  it('passes names with inner and outer spaces', () => {
    expect(personalDataErrors(en, { pin: '23102199012345', surname: ' Toktogulova', name: 'Ai da' })).toEqual(
      {
        pin: undefined,
        surname: undefined,
        name: undefined,
      },
    );
  });
});
