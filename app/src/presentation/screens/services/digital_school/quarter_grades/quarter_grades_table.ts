import type { DsMark } from '../../../../../models/response/ds/ds_mark';
import type { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';

export const quarterCount = 4;

export type QuarterGradesRow = Readonly<{
  /** "N    name" */
  heading: string;
  /** The mark of each quarter 1 to 4; absent where the quarter has none for the subject. */
  marks: readonly (DsMark | undefined)[];
}>;

/**
 * The table of quarter grades: one row per subject in the answer's order, one column per
 * quarter placed by its number, whatever order the quarters arrive in.
 */
export function quarterGradesTable(answer: DsQuarterMarks): QuarterGradesRow[] {
  const quarters = [...answer.marks].sort((a, b) => a.quarter - b.quarter);
  // A later entry for the same subject wins.
  const markBySubject = quarters.map(
    (quarter) => new Map(quarter.marks.map((entry) => [entry.subjectId, entry.mark])),
  );
  return answer.subjects.map((subject, index) => ({
    heading: `${index + 1}    ${subject.subjectName}`,
    marks: Array.from({ length: quarterCount }, (_, column) => markBySubject[column]?.get(subject.subjectId)),
  }));
}
