import type { DsScheduleLesson } from '../../../../../models/response/ds/ds_schedule_lesson';

/** A day's lessons in the order of their place in the day; the loaded list is left as it came. */
export function sortedLessons(lessons: readonly DsScheduleLesson[]): DsScheduleLesson[] {
  return [...lessons].sort((a, b) => a.subjectNumber - b.subjectNumber);
}
