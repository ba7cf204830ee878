/** September, as `Date.getMonth()` counts: the month a school year begins. */
const firstMonthOfSchoolYear = 8;

/** The year the running school year began: this year from 1 September, the year before until then. */
export function currentEducationYear(now: Date): number {
  const year = now.getFullYear();
  return now.getMonth() >= firstMonthOfSchoolYear ? year : year - 1;
}
