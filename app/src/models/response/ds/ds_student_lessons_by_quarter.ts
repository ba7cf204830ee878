/*
 * Reads and writes one lesson of a subject's quarter, keeping most absent values as undefined but
 * giving the mark a number; DsStudentSubjectByQuarter nests it.
 */
import * as v from 'valibot';
import { jsonDateTime, jsonObject, optionalInt, optionalText, readWith } from '../json_fields';
import { type DsMark, optionalDsMark } from './ds_mark';

/** One lesson of a subject in a quarter, with the pupil's mark. */
export type DsStudentLessonsByQuarter = Readonly<{
  lessonId: number | undefined;
  studentId: number | undefined;
  lessonContent: string | undefined;
  homeWork: string | undefined;
  date: Date | undefined;
  /**
   * Kept as text and not parsed, unlike `subjectDateString` of DsScheduleLesson.
   */
  dateString: string | undefined;
  /**
   * Has no undefined: an absent, null or blank mark becomes 0, the value DsMark uses for none.
   */
  mark: DsMark;
}>;

/**
 * Every key may be absent, but a `date` that does not parse fails the lesson and, through the
 * plain arrays above it, the whole answer.
 */
const schema = v.pipe(
  jsonObject({
    lessonId: optionalInt,
    studentId: optionalInt,
    lessonContent: optionalText,
    homeWork: optionalText,
    date: v.nullish(jsonDateTime),
    dateString: optionalText,
    mark: optionalDsMark,
  }),
  v.transform(
    (json): DsStudentLessonsByQuarter => ({
      lessonId: json.lessonId ?? undefined,
      studentId: json.studentId ?? undefined,
      lessonContent: json.lessonContent ?? undefined,
      homeWork: json.homeWork ?? undefined,
      date: json.date ?? undefined,
      dateString: json.dateString ?? undefined,
      mark: json.mark ?? 0,
    }),
  ),
);

export const DsStudentLessonsByQuarter = {
  schema,

  fromJson(json: unknown): DsStudentLessonsByQuarter {
    return readWith(schema, json);
  },

  toJson(lesson: DsStudentLessonsByQuarter): Record<string, unknown> {
    // Replaces the Date from the spread with its ISO text, which the reader parses back to the
    // same instant.
    return { ...lesson, date: lesson.date?.toISOString() };
  },
} as const;
