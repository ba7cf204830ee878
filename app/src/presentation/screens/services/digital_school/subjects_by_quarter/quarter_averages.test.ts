/*
 * Checks the averages from raw server-like values up to the pupil's overall figure. Subjects are
 * built through fromJson, so the reading of marks, such as '3' becoming a number, is tested along
 * with the arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';
import { overallAverage, subjectAverage } from './quarter_averages';

/**
 * Undefined marks leave the lessons out altogether, which is a different case from an empty list:
 * only the former falls back on averageMark.
 */
function subject(marks: readonly unknown[] | undefined, averageMark?: number) {
  return DsStudentSubjectByQuarter.fromJson({
    averageMark,
    lessons: marks?.map((mark) => ({ mark })),
  });
}

describe('subjectAverage', () => {
  it.each([
    ['points only', [5, 4, 3], 4, []],
    ['an absence among them', [5, 1, 4], 4.5, [1]],
    ['lessons without a mark', [0, 5, null, 2], 3.5, []],
    ['pass, fail and not assessed only', [6, 7, 8], undefined, [6, 7, 8]],
    ["the server's own texts", ['5/4', 'зач', 4, 'н'], 4, ['5/4', 'зач', 'н']],
    ['a text of digits, read as its number', ['3', 5], 4, []],
    ['a number outside the scale', [4, 9], 4, [9]],
    ['no lessons held yet', [], undefined, []],
  ])('with %s', (_case, marks, average, leftOut) => {
    // Each row also carries a server average of 2, which must lose to the lessons even when they
    // give no average.
    expect(subjectAverage(subject(marks, 2))).toEqual({ average, leftOut });
  });

  it("keeps the server's average for a subject sent without its lessons", () => {
    expect(subjectAverage(subject(undefined, 3.6))).toEqual({ average: 3.6, leftOut: [] });
  });
});

describe('overallAverage', () => {
  it('is the mean of the subjects that have an average, each counting once, and gathers every mark left out', () => {
    // The averages are 4.5, 3, none and none, so 7.5 / 2 = 3.75; pooling the points 5, 4 and 3
    // would give 4.
    const averages = [subject([5, 4, 1]), subject([3]), subject([6, 'зач']), subject([])].map(subjectAverage);
    expect(overallAverage(averages)).toEqual({ average: 3.75, leftOut: [1, 6, 'зач'] });
  });

  it('has no average when no subject has one', () => {
    expect(overallAverage([subject([7]), subject([])].map(subjectAverage))).toEqual({
      average: undefined,
      leftOut: [7],
    });
  });
});
