/*
 * Checks the weekday names of three languages over a full week, then the change of name at
 * midnight.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { en } from '../../../../../i18n/en';
import { ky } from '../../../../../i18n/ky';
import { ru } from '../../../../../i18n/ru';
import { weekdayAbbreviation } from './weekday_abbreviation';

/** Monday 4 January 2027 and the six days after it. */
const week = Array.from({ length: 7 }, (_, day) => addDays(new Date(2027, 0, 4), day));

describe('the week strip weekdays', () => {
  it.each([
    ['ru', ru, 'ПН ВТ СР ЧТ ПТ СБ ВС'],
    ['ky', ky, 'ДШ ШШ ШР БШ ЖМ ИШ ЖК'],
    ['en', en, 'MO TU WE TH FR SA SU'],
  ])('in %s read Monday to Sunday as %s', (_language, texts, shown) => {
    // Covers the shift from getDay, where Sunday is 0, to tables that begin with Monday: Sunday
    // becomes (0 + 6) % 7 = 6, the last entry.
    expect(week.map((date) => weekdayAbbreviation(texts.dsWeekdays, date)).join(' ')).toBe(shown);
  });

  it('name a day by its date alone, whatever the time of day', () => {
    // These two moments are one minute apart, on either side of midnight.
    expect(weekdayAbbreviation(ru.dsWeekdays, new Date(2027, 0, 9, 23, 59))).toBe('СБ');
    expect(weekdayAbbreviation(ru.dsWeekdays, new Date(2027, 0, 10, 0, 0))).toBe('ВС');
  });
});
