/*
 * Reads and writes the whole answer for a pupil's quarter. Nested schemas check subjects and then
 * their lessons before the transform replaces null with undefined, and writing walks down the same
 * way.
 */
import * as v from 'valibot';
import { jsonObject, optionalInt, optionalText, readWith } from '../json_fields';
import { DsStudentSubjectByQuarter } from './ds_student_subject_by_quarter';

/** The pupil's subjects of one quarter. */
export type DsStudentSubjectsByQuarter = Readonly<{
  groupId: number | undefined;
  /**
   * The one field with a default other than undefined: an absent name is ''.
   */
  groupName: string;
  quarter: number | undefined;
  studentId: number | undefined;
  studentName: string | undefined;
  /**
   * Undefined when the answer has no list, which callers must handle apart from an empty one.
   */
  subjects: readonly DsStudentSubjectByQuarter[] | undefined;
}>;

/**
 * An empty object is a valid answer, but one bad subject or lesson refuses it all.
 */
const schema = v.pipe(
  jsonObject({
    groupId: optionalInt,
    groupName: optionalText,
    quarter: optionalInt,
    studentId: optionalInt,
    studentName: optionalText,
    subjects: v.nullish(v.array(DsStudentSubjectByQuarter.schema)),
  }),
  v.transform(
    (json): DsStudentSubjectsByQuarter => ({
      groupId: json.groupId ?? undefined,
      groupName: json.groupName ?? '',
      quarter: json.quarter ?? undefined,
      studentId: json.studentId ?? undefined,
      studentName: json.studentName ?? undefined,
      subjects: json.subjects ?? undefined,
    }),
  ),
);

export const DsStudentSubjectsByQuarter = {
  fromJson(json: unknown): DsStudentSubjectsByQuarter {
    return readWith(schema, json);
  },

  toJson(answer: DsStudentSubjectsByQuarter): Record<string, unknown> {
    // Subjects are rewritten after the spread so that the dates in their lessons become ISO texts.
    return { ...answer, subjects: answer.subjects?.map(DsStudentSubjectByQuarter.toJson) };
  },
} as const;
