import type { DsWeekdays } from '../../../../../i18n/types';

/** The strip's two-letter weekday of a date, from the text table (Monday first). */
export function weekdayAbbreviation(weekdays: DsWeekdays, date: Date): string {
  const mondayFirst = (date.getDay() + 6) % 7;
  return weekdays[mondayFirst] ?? '';
}
