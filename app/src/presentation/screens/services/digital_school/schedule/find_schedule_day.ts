import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';

/**
 * The loaded day shown for a date: the first whose day of the month is the date's. Only the day
 * number counts, so a loaded week always answers for its own days.
 */
export function findScheduleDay(
  days: readonly DsScheduleMarkDays[],
  date: Date,
): DsScheduleMarkDays | undefined {
  return days.find((day) => day.subjectDate?.getDate() === date.getDate());
}
