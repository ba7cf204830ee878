import { format } from 'date-fns';
import type { DsMark } from '../../../../../models/response/ds/ds_mark';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import type { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';
import type { DsStudentSubjectsByQuarter } from '../../../../../models/response/ds/ds_student_subjects_by_quarter';

/** A lesson's mark as one load showed it: the lesson's identity, the mark as text ("" for none), its day. */
export type MarkSighting = Readonly<{ lesson: string; mark: string; day: string | undefined }>;

/** A calendar day as the seen marks write it. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The identity a lesson's mark is followed by; a lesson without one is not followed. */
export function lessonKey(id: number | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}

function markText(mark: DsMark | undefined): string {
  return mark === undefined || mark === 0 ? '' : String(mark);
}

function sighting(id: number | undefined, mark: DsMark | undefined, day: Date | undefined): MarkSighting[] {
  const lesson = lessonKey(id);
  if (lesson === undefined) return [];
  return [{ lesson, mark: markText(mark), day: day === undefined ? undefined : dayKey(day) }];
}

/** Every followed lesson of a loaded week. */
export function sightingsOfWeek(days: readonly DsScheduleMarkDays[]): MarkSighting[] {
  return days.flatMap((day) =>
    day.lessons.flatMap((lesson) => sighting(lesson.id, lesson.mark, day.subjectDate ?? lesson.subjectDate)),
  );
}

/** The followed lessons of one subject of a quarter. */
export function subjectLessonKeys(subject: DsStudentSubjectByQuarter): string[] {
  return (subject.lessons ?? []).flatMap((lesson) => lessonKey(lesson.lessonId) ?? []);
}

/** Every followed lesson of a quarter's subjects. */
export function sightingsOfQuarter(answer: DsStudentSubjectsByQuarter): MarkSighting[] {
  return (answer.subjects ?? []).flatMap((subject) =>
    (subject.lessons ?? []).flatMap((lesson) => sighting(lesson.lessonId, lesson.mark, lesson.date)),
  );
}
