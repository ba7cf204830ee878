/*
 * Reads and writes one subject of a quarter together with its lessons. Absent values stay
 * undefined here instead of taking defaults, so a screen can tell "not sent" from an empty text or
 * list. DsStudentSubjectsByQuarter nests the schema and calls the writer for each subject.
 */
import * as v from 'valibot';
import { jsonObject, optionalInt, optionalReal, optionalText, readWith } from '../json_fields';
import { type DsMark, optionalDsMark } from './ds_mark';
import { DsStudentLessonsByQuarter } from './ds_student_lessons_by_quarter';

/** One subject of a quarter: teacher, lessons, average and quarter mark. */
export type DsStudentSubjectByQuarter = Readonly<{
  /**
   * A text in this answer, while DsQuarterSubject has a number under the same name; the number 12
   * is refused here.
   */
  subjectId: string | undefined;
  groupSubjectId: number | undefined;
  subjectName: string | undefined;
  teacherId: number | undefined;
  teacherName: string | undefined;
  averageMark: number | undefined;
  /**
   * Stays undefined when absent, whereas a lesson's own `mark` falls back to 0.
   */
  quarterMark: DsMark | undefined;
  averageMarkString: string | undefined;
  /**
   * Undefined when the key was absent or null; an empty list means that the server sent one.
   */
  lessons: readonly DsStudentLessonsByQuarter[] | undefined;
}>;

/**
 * Lessons are read as a plain array, so one that does not fit fails the subject instead of being
 * left out.
 */
const schema = v.pipe(
  jsonObject({
    subjectId: optionalText,
    groupSubjectId: optionalInt,
    subjectName: optionalText,
    teacherId: optionalInt,
    teacherName: optionalText,
    averageMark: optionalReal,
    quarterMark: optionalDsMark,
    averageMarkString: optionalText,
    lessons: v.nullish(v.array(DsStudentLessonsByQuarter.schema)),
  }),
  v.transform(
    (json): DsStudentSubjectByQuarter => ({
      subjectId: json.subjectId ?? undefined,
      groupSubjectId: json.groupSubjectId ?? undefined,
      subjectName: json.subjectName ?? undefined,
      teacherId: json.teacherId ?? undefined,
      teacherName: json.teacherName ?? undefined,
      averageMark: json.averageMark ?? undefined,
      quarterMark: json.quarterMark ?? undefined,
      averageMarkString: json.averageMarkString ?? undefined,
      lessons: json.lessons ?? undefined,
    }),
  ),
);

export const DsStudentSubjectByQuarter = {
  schema,

  fromJson(json: unknown): DsStudentSubjectByQuarter {
    return readWith(schema, json);
  },

  toJson(subject: DsStudentSubjectByQuarter): Record<string, unknown> {
    // Lessons go through their own writer because they hold dates; an undefined list stays
    // undefined.
    return { ...subject, lessons: subject.lessons?.map(DsStudentLessonsByQuarter.toJson) };
  },
} as const;
