import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';

/**
 * Whether a picked date lies strictly inside the loaded days (after the first, before the
 * last, in list order), so that it can be shown without asking the server again.
 */
export function pickedDateIsLoaded(days: readonly DsScheduleMarkDays[], picked: Date): boolean {
  const dated = days.flatMap((day) => (day.subjectDate ? [day.subjectDate.getTime()] : []));
  const first = dated[0];
  const last = dated[dated.length - 1];
  if (first === undefined || last === undefined) return false;
  const time = picked.getTime();
  return time > first && time < last;
}
