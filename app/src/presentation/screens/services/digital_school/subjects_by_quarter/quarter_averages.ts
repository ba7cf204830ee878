import type { DsMark } from '../../../../../models/response/ds/ds_mark';
import type { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';

/** An average of marks, and the marks given that are not numbers and so are not in it. */
export type MarkAverage = Readonly<{ average: number | undefined; leftOut: readonly DsMark[] }>;

/** The points of the school's scale, 2 to 5; 1 is an absence, 6 to 8 pass, fail and not assessed. */
function isPoints(mark: DsMark): mark is number {
  return typeof mark === 'number' && mark >= 2 && mark <= 5;
}

/** 0 and an empty text are no mark at all: neither counted nor left out. */
function isGiven(mark: DsMark): boolean {
  return mark !== 0 && mark !== '';
}

function mean(values: readonly number[]): number | undefined {
  return values.length === 0 ? undefined : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * A subject's average of the quarter, from the points of its lessons' marks. A subject sent
 * without its lessons keeps the server's average.
 */
export function subjectAverage(subject: DsStudentSubjectByQuarter): MarkAverage {
  if (subject.lessons === undefined) return { average: subject.averageMark, leftOut: [] };
  const marks = subject.lessons.map((lesson) => lesson.mark).filter(isGiven);
  return { average: mean(marks.filter(isPoints)), leftOut: marks.filter((mark) => !isPoints(mark)) };
}

/** The pupil's average of the quarter: the mean of the subjects' averages, each subject counting once. */
export function overallAverage(averages: readonly MarkAverage[]): MarkAverage {
  return {
    average: mean(averages.flatMap((subject) => subject.average ?? [])),
    leftOut: averages.flatMap((subject) => subject.leftOut),
  };
}
