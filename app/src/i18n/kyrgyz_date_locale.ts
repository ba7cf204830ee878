/*
 * Builds a date-fns locale by laying Kyrgyz month and weekday names over the Russian locale.
 * date-fns calls the two name functions with an index and a width, and they pick from the lists by
 * position, so the order of each list matters.
 */
import type { Day, Locale, Month } from 'date-fns';
import { ru } from 'date-fns/locale/ru';

// date-fns ships no Kyrgyz locale: the Russian one lends its numbers, formats and week rules,
// and the month and weekday names are Kyrgyz (CLDR). Kyrgyz months do not decline.
const months = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
] as const;
const monthsAbbreviated = [
  'янв.',
  'фев.',
  'мар.',
  'апр.',
  'май',
  'июн.',
  'июл.',
  'авг.',
  'сен.',
  'окт.',
  'ноя.',
  'дек.',
] as const;
/**
 * Sunday comes first in all three weekday lists because date-fns numbers it 0; day 1 gives
 * 'дүйшөмбү', 'дүй.' and 'дш'.
 */
const weekdays = ['жекшемби', 'дүйшөмбү', 'шейшемби', 'шаршемби', 'бейшемби', 'жума', 'ишемби'] as const;
const weekdaysAbbreviated = ['жек.', 'дүй.', 'шейш.', 'шарш.', 'бейш.', 'жума', 'ишм.'] as const;
const weekdaysShort = ['жк', 'дш', 'шш', 'шр', 'бш', 'жм', 'иш'] as const;

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any';

/**
 * A missing or 'wide' width falls through to the full name; 'narrow' turns 'январь' into 'Я'.
 */
function monthName(month: Month, options?: { width?: Width }): string {
  switch (options?.width) {
    case 'narrow':
      return months[month].charAt(0).toUpperCase();
    case 'abbreviated':
      return monthsAbbreviated[month];
    default:
      return months[month];
  }
}

function dayName(day: Day, options?: { width?: Width }): string {
  switch (options?.width) {
    case 'narrow':
      return weekdays[day].charAt(0).toUpperCase();
    case 'short':
      return weekdaysShort[day];
    case 'abbreviated':
      return weekdaysAbbreviated[day];
    default:
      return weekdays[day];
  }
}

/**
 * The overrides must follow the spreads, or the Russian values would win.
 */
export const kyrgyzDateLocale: Locale = {
  ...ru,
  code: 'ky',
  localize: { ...ru.localize, month: monthName, day: dayName },
};
