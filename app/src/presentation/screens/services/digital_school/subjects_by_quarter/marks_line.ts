import type { AppTexts } from '../../../../../i18n/app_localizations';
import type { DsStudentLessonsByQuarter } from '../../../../../models/response/ds/ds_student_lessons_by_quarter';
import { DsStyle } from '../ds_style';

/** Every lesson's mark in order, each followed by one space; empty without lessons. */
export function marksLine(
  texts: AppTexts,
  lessons: readonly DsStudentLessonsByQuarter[] | undefined,
): string {
  return (lessons ?? []).map((lesson) => `${DsStyle.valueToMark(texts, String(lesson.mark))} `).join('');
}
