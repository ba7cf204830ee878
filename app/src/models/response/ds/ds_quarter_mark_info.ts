/*
 * Reads and writes a single quarter mark, turning null into undefined and the ISO date text into a
 * Date; DsQuarter nests its schema and maps over its writer.
 */
import * as v from 'valibot';
import { jsonDateTime, jsonInt, jsonObject, readWith } from '../json_fields';
import { type DsMark, optionalDsMark } from './ds_mark';

/** One subject's mark in one quarter. */
export type DsQuarterMarkInfo = Readonly<{
  subjectId: number;
  studentId: number;
  /**
   * Undefined when absent, null or blank; the text "5" arrives here as the number 5.
   */
  mark: DsMark | undefined;
  lessonId: number;
  lessonDate: Date | undefined;
  lessonNumber: number;
}>;

const schema = v.pipe(
  jsonObject({
    subjectId: jsonInt,
    studentId: jsonInt,
    mark: optionalDsMark,
    lessonId: jsonInt,
    lessonDate: v.nullish(jsonDateTime),
    lessonNumber: jsonInt,
  }),
  v.transform(
    (json): DsQuarterMarkInfo => ({
      subjectId: json.subjectId,
      studentId: json.studentId,
      mark: json.mark ?? undefined,
      lessonId: json.lessonId,
      lessonDate: json.lessonDate ?? undefined,
      lessonNumber: json.lessonNumber,
    }),
  ),
);

export const DsQuarterMarkInfo = {
  schema,

  fromJson(json: unknown): DsQuarterMarkInfo {
    return readWith(schema, json);
  },

  toJson(info: DsQuarterMarkInfo): Record<string, unknown> {
    // The date must come after the spread to replace the Date with its text. An undefined date
    // stays undefined, and JSON.stringify then drops the key.
    return { ...info, lessonDate: info.lessonDate?.toISOString() };
  },
} as const;
