/*
 * Covers the quarter's subjects from the outer answer down to single lessons: defaults, marks sent
 * as texts, the round trip and refusals. Unlike the schedule answer, a fault at any of the tested
 * depths fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DsStudentSubjectsByQuarter } from './ds_student_subjects_by_quarter';

describe('subjects of a quarter', () => {
  it('reads an integer average as a real number, a lesson without mark as 0, and writes back the same', () => {
    const read = DsStudentSubjectsByQuarter.fromJson({
      quarter: 2,
      subjects: [
        {
          subjectId: '12',
          averageMark: 4,
          lessons: [{ lessonContent: 'Дроби', date: '2026-11-10T00:00:00Z' }],
        },
      ],
    });
    expect(read.groupName).toBe('');
    expect(read.subjects?.[0]?.averageMark).toBe(4);
    // The lesson has no `mark` key, so this 0 comes from the lesson's transform.
    expect(read.subjects?.[0]?.lessons?.[0]?.mark).toBe(0);
    // Reading again turns the ISO text back into an equal Date, so nothing was lost in writing.
    expect(DsStudentSubjectsByQuarter.fromJson(DsStudentSubjectsByQuarter.toJson(read))).toEqual(read);
  });

  it('reads marks the server writes as texts: a number as its number, any other text as it came', () => {
    const read = DsStudentSubjectsByQuarter.fromJson({
      subjects: [{ quarterMark: '5', lessons: [{ mark: 'зач' }, { mark: '5/4' }, { mark: '3' }] }],
    });
    expect(read.subjects?.[0]?.quarterMark).toBe(5);
    // '3' is all digits and becomes 3, while '5/4' has a slash and stays text.
    expect(read.subjects?.[0]?.lessons?.map((lesson) => lesson.mark)).toEqual(['зач', '5/4', 3]);
  });

  // The faults sit at different depths, in a subject, in a lesson and at the top.
  it.each([
    ['a numeric subjectId', { subjects: [{ subjectId: 12 }] }],
    ['a quarter mark that is neither a number nor a text', { subjects: [{ quarterMark: true }] }],
    ['a lesson date that does not parse', { subjects: [{ lessons: [{ date: 'вчера' }] }] }],
    ['subjects that are not a list', { subjects: {} }],
  ])('refuses the answer with %s', (_case, json) => {
    expect(() => DsStudentSubjectsByQuarter.fromJson(json)).toThrow(TypeError);
  });
});
