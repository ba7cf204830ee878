/*
 * Pins how mark codes are written in the three languages, first through `DsStyle.valueToMark` and
 * then through `marksLine`, which joins a subject's marks.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/en';
import { ky } from '../../../../i18n/ky';
import { ru } from '../../../../i18n/ru';
import { DsStyle } from './ds_style';
import { marksLine } from './subjects_by_quarter/marks_line';

describe('DsStyle.valueToMark', () => {
  it.each([
    ['0', '', '', ''],
    ['1', 'н', 'н', 'н'],
    ['5', '5', '5', '5'],
    ['6', 'Зачет', 'Зачет', 'Passed'],
    ['7', 'Незачет', 'Зачет эмес', 'Failed'],
    ['8', 'н/а', 'н/а', 'н/а'],
    ['12', '12', '12', '12'],
    ['', '', '', ''],
  ])('mark "%s" shows as "%s" / "%s" / "%s"', (mark, inRussian, inKyrgyz, inEnglish) => {
    // The order of the languages must match the columns of the table above.
    expect([ru, ky, en].map((texts) => DsStyle.valueToMark(texts, mark))).toEqual([
      inRussian,
      inKyrgyz,
      inEnglish,
    ]);
  });

  it('writes a subject card marks line with a space after every mark', () => {
    // The mark 1 in the middle shows that codes are translated within a line too; the trailing
    // space is part of the expected text.
    expect(
      marksLine(
        ru,
        [5, 1, 4].map((mark) => ({ ...emptyLesson, mark })),
      ),
    ).toBe('5 н 4 ');
    expect(marksLine(ru, undefined)).toBe('');
  });
});

/**
 * Declared after the suite, which works because the test bodies read it only when they run, after
 * the module has been evaluated.
 */
const emptyLesson = {
  lessonId: undefined,
  studentId: undefined,
  lessonContent: undefined,
  homeWork: undefined,
  date: undefined,
  dateString: undefined,
  mark: 0,
};
