/*
 * Renders the lesson dialog with the Russian texts and compares its paragraphs, line by line, with
 * what a pupil should read. The lesson comes from fromJson, so the cases also cover how an absent
 * teacher name is parsed.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ru } from '../../../../../i18n/ru';
import { DsScheduleLesson } from '../../../../../models/response/ds/ds_schedule_lesson';
import { TextsContext } from '../../../../core/use_texts';
import { DSLessonInfoDialog } from './ds_lesson_info_dialog';

// Paragraphs left mounted by an earlier case would be found by the next query too.
afterEach(cleanup);

function lines(teacherName: string | undefined) {
  const lesson = DsScheduleLesson.fromJson({
    subjectName: 'Алгебра',
    lessonContent: 'Одночлены',
    homework: '№ 212',
    teacherName,
  });
  render(
    <TextsContext.Provider value={ru}>
      <DSLessonInfoDialog lesson={lesson} />
    </TextsContext.Provider>,
  );
  // Paragraphs come in document order, so the comparisons also fix the order of the lines; the
  // subject name is a heading and stays out.
  return screen.getAllByRole('paragraph').map((line) => line.textContent);
}

describe('DSLessonInfoDialog', () => {
  it('shows the topic, the homework and the teacher', () => {
    expect(lines('Исакова Гульнара Токтогуловна')).toEqual([
      'Тема: Одночлены',
      'Домашнее задание: № 212',
      'Учитель: Исакова Гульнара Токтогуловна',
    ]);
  });

  it.each([
    ['no teacher', undefined],
    ['an empty name', ''],
    ['a blank name', '  '],
  ])('drops the whole teacher line for %s', (_case, teacherName) => {
    expect(lines(teacherName)).toEqual(['Тема: Одночлены', 'Домашнее задание: № 212']);
  });
});
