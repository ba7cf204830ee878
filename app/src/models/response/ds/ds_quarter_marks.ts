/*
 * Reads and writes the year's quarter grades by joining two element schemas; subjects and marks
 * are separate lists that share `subjectId`.
 */
import * as v from 'valibot';
import { jsonObject, readWith } from '../json_fields';
import { DsQuarter } from './ds_quarter';
import { DsQuarterSubject } from './ds_quarter_subject';

/** The pupil's quarter grades of one school year: the subjects and one entry per quarter. */
export type DsQuarterMarks = Readonly<{
  subjects: readonly DsQuarterSubject[];
  marks: readonly DsQuarter[];
}>;

/**
 * Both lists must be present, though they may be empty. These are plain arrays, so one bad row at
 * any depth fails the whole answer.
 */
const schema = v.pipe(
  jsonObject({ subjects: v.array(DsQuarterSubject.schema), marks: v.array(DsQuarter.schema) }),
  v.transform((json): DsQuarterMarks => ({ subjects: json.subjects, marks: json.marks })),
);

export const DsQuarterMarks = {
  fromJson(json: unknown): DsQuarterMarks {
    return readWith(schema, json);
  },

  toJson(marks: DsQuarterMarks): Record<string, unknown> {
    return {
      subjects: marks.subjects.map(DsQuarterSubject.toJson),
      marks: marks.marks.map(DsQuarter.toJson),
    };
  },
} as const;
