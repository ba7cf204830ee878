import { isSameDay } from 'date-fns';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';

/** The loaded day shown for a date: the first of the same calendar day; days without a date never match. */
export function findScheduleDay(
  days: readonly DsScheduleMarkDays[],
  date: Date,
): DsScheduleMarkDays | undefined {
  return days.find((day) => day.subjectDate !== undefined && isSameDay(day.subjectDate, date));
}
