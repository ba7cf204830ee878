/** Calendar rules of the sandbox schools: Monday-to-Saturday weeks and four quarters a year. */

const dayMs = 86_400_000;

/** A local calendar day as a whole number, so that days can be counted and hashed. */
export function dayNumberOf(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

export function dateOfDayNumber(day: number): Date {
  const utc = new Date(day * dayMs);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** Monday is 0, Sunday 6. */
export function weekdayIndexOf(day: number): number {
  // 1 January 1970 was a Thursday.
  return (((day + 3) % 7) + 7) % 7;
}

/** The school days (Monday to Saturday) of the week that holds a day; a Sunday ends its week. */
export function schoolWeekOf(day: number): number[] {
  const monday = day - weekdayIndexOf(day);
  return Array.from({ length: 6 }, (_, i) => monday + i);
}

/** Local midnight as the school server writes dates: "2026-12-28T00:00:00". */
export function schoolDateText(day: number): string {
  const date = dateOfDayNumber(day);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
}

export interface QuarterSpan {
  readonly quarter: number;
  readonly firstDay: number;
  readonly lastDay: number;
}

/**
 * The quarters of the school year that begins in September of `educationYear`. They follow
 * one another without gaps, so every school day of the schedule belongs to one quarter.
 */
export function quartersOf(educationYear: number): QuarterSpan[] {
  const day = (year: number, month: number, date: number) => dayNumberOf(new Date(year, month, date));
  const next = educationYear + 1;
  return [
    { quarter: 1, firstDay: day(educationYear, 8, 1), lastDay: day(educationYear, 10, 4) },
    { quarter: 2, firstDay: day(educationYear, 10, 5), lastDay: day(educationYear, 11, 27) },
    { quarter: 3, firstDay: day(educationYear, 11, 28), lastDay: day(next, 2, 24) },
    { quarter: 4, firstDay: day(next, 2, 25), lastDay: day(next, 7, 31) },
  ];
}

/** The year in which the school year running on a day began. */
export function educationYearOf(date: Date): number {
  return date.getMonth() >= 8 ? date.getFullYear() : date.getFullYear() - 1;
}
