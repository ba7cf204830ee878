/**
 * The first day of each quarter of a school year that begins in September, as month (0 is
 * January) and day. The summer counts to the fourth quarter, whose grades are the last given.
 */
const quarterStarts = [
  [8, 1],
  [10, 5],
  [11, 28],
  [2, 25],
] as const;

/** A day's place in the school year: months from September, then the day of the month. */
function placeInSchoolYear(month: number, day: number): number {
  return ((month + 4) % 12) * 100 + day;
}

/** The quarter (1 to 4) of the school year that a day falls in. */
export function schoolQuarterOf(day: Date): number {
  const place = placeInSchoolYear(day.getMonth(), day.getDate());
  const begun = quarterStarts.filter(([month, date]) => placeInSchoolYear(month, date) <= place);
  return Math.max(begun.length, 1);
}
