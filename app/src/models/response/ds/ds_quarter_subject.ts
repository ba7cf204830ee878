/*
 * Reads and writes one subject row, which DsQuarterMarks lists beside the marks.
 */
import * as v from 'valibot';
import { jsonInt, jsonObject, optionalText, readWith } from '../json_fields';

/** A row of the quarter grades table. */
export type DsQuarterSubject = Readonly<{
  subjectId: number;
  subjectName: string;
}>;

/**
 * The id is required because marks refer to it, while an absent name becomes an empty text.
 */
const schema = v.pipe(
  jsonObject({ subjectId: jsonInt, subjectName: optionalText }),
  v.transform(
    (json): DsQuarterSubject => ({ subjectId: json.subjectId, subjectName: json.subjectName ?? '' }),
  ),
);

export const DsQuarterSubject = {
  schema,

  fromJson(json: unknown): DsQuarterSubject {
    return readWith(schema, json);
  },

  toJson(subject: DsQuarterSubject): Record<string, unknown> {
    // Both fields are plain JSON values, so a shallow copy is enough.
    return { ...subject };
  },
} as const;
