/*
 * Feeds raw JSON through DsQuarterMarks.fromJson and then quarterGradesTable, so that parsing and
 * placing by quarter number are checked together. The last group stops at the parser, which has to
 * throw before a table can be built.
 */
import { describe, expect, it } from 'vitest';
import { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';
import { quarterGradesTable } from './quarter_grades_table';

/**
 * Called without a mark, it gives an entry whose mark is undefined, which ends as an empty cell.
 */
function entry(subjectId: number, mark?: number) {
  return { subjectId, studentId: 7, mark, lessonId: 1, lessonNumber: 1 };
}

describe('quarterGradesTable', () => {
  it('places quarters received as 3, 1, 4, 2 in the columns 1, 2, 3, 4', () => {
    const answer = DsQuarterMarks.fromJson({
      subjects: [
        { subjectId: 10, subjectName: 'Алгебра' },
        { subjectId: 20, subjectName: 'Химия' },
      ],
      marks: [
        { quarter: 3, marks: [entry(10, 3), entry(20, 6)] },
        { quarter: 1, marks: [entry(10, 1), entry(20)] },
        { quarter: 4, marks: [entry(10, 4)] },
        { quarter: 2, marks: [entry(10, 2), entry(20, 5)] },
      ],
    });
    // Subject 20 has two empty cells for different reasons: its entry in quarter 1 carries no
    // mark, and quarter 4 has no entry for it.
    expect(quarterGradesTable(answer)).toEqual([
      { heading: '1    Алгебра', marks: [1, 2, 3, 4] },
      { heading: '2    Химия', marks: [undefined, 5, 6, undefined] },
    ]);
  });

  it('lets the later of two entries for a subject win and leaves missing quarters empty', () => {
    const answer = DsQuarterMarks.fromJson({
      subjects: [{ subjectId: 10 }],
      marks: [{ quarter: 1, marks: [entry(10, 3), entry(10, 5)] }],
    });
    // The missing subjectName leaves the heading with only the number and its four spaces. Both
    // entries share the key 10, so 5 replaces 3.
    expect(quarterGradesTable(answer)).toEqual([
      { heading: '1    ', marks: [5, undefined, undefined, undefined] },
    ]);
  });

  it.each([
    ['a quarter number given as text', { subjects: [], marks: [{ quarter: '1', marks: [] }] }],
    [
      'an entry without lessonId',
      { subjects: [], marks: [{ quarter: 1, marks: [{ subjectId: 1, studentId: 1, lessonNumber: 1 }] }] },
    ],
    [
      'a lesson date that does not parse',
      { subjects: [], marks: [{ quarter: 1, marks: [{ ...entry(1, 4), lessonDate: 'May' }] }] },
    ],
    ['no subjects', { marks: [] }],
  ])('refuses the answer with %s', (_case, json) => {
    expect(() => DsQuarterMarks.fromJson(json)).toThrow(TypeError);
  });
});
