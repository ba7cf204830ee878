/*
 * Formats real dates through date-fns with the chosen locale, so the names are checked as a user
 * of the locale gets them.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { dateLocaleOf } from './date_locale_of';

describe('dateLocaleOf', () => {
  it.each([
    ['ru', 'декабрь 2026', 'пнд'],
    ['ky', 'декабрь 2026', 'дүй.'],
    ['en', 'December 2026', 'Mon'],
  ])('%s names the month and the weekday in its own language', (code, month, weekday) => {
    // Months count from 0, so 11 is December.
    const monday = new Date(2026, 11, 28);
    const locale = dateLocaleOf(code);
    expect([format(monday, 'LLLL y', { locale }), format(monday, 'E', { locale })]).toEqual([month, weekday]);
  });

  it('gives Kyrgyz names for every weekday, not the Russian ones', () => {
    const week = Array.from({ length: 7 }, (_, i) =>
      format(new Date(2026, 11, 27 + i), 'EEEE', { locale: dateLocaleOf('ky') }),
    );
    // Sunday 27 December comes first; days 32 and 33 roll over into January.
    expect(week).toEqual(['жекшемби', 'дүйшөмбү', 'шейшемби', 'шаршемби', 'бейшемби', 'жума', 'ишемби']);
  });
});
