/*
 * Reads one lesson of the schedule, writes it back and formats its time span for display. The
 * schema checks the JSON types first, then a transform fills defaults, so callers meet undefined
 * but no null in the typed fields. DsScheduleMarkDays reads its lessons through this schema and
 * leaves out those it refuses.
 */
import * as v from 'valibot';
import { jsonDateTime, jsonObject, optionalInt, optionalText, readWith } from '../json_fields';
import { type DsMark, optionalDsMark } from './ds_mark';

/** One lesson of a school day in the pupil's schedule. */
export type DsScheduleLesson = Readonly<{
  teacherName: string;
  mark: DsMark | undefined;
  /**
   * An absent id stays undefined, unlike `subjectNumber`, which falls back to 0.
   */
  id: number | undefined;
  subjectId: number | undefined;
  subjectName: string;
  /** The lesson's place in the day; lessons are shown in its order. */
  subjectNumber: number;
  homework: string;
  lessonContent: string;
  subjectDate: Date | undefined;
  /**
   * Despite its name this holds a Date, parsed in the same way as `subjectDate`.
   */
  subjectDateString: Date | undefined;
  /** "hh:mm:ss" */
  lessonStartTime: string | undefined;
  lessonEndTime: string | undefined;
  /** Kept as received and written back; never shown. */
  lessonTimeString: unknown;
}>;

const optionalDateTime = v.nullish(jsonDateTime);

/**
 * No key is required, so an empty object reads as a lesson of defaults. A present value of a wrong
 * type still fails the lesson.
 */
const schema = v.pipe(
  jsonObject({
    teacherName: optionalText,
    mark: optionalDsMark,
    id: optionalInt,
    subjectId: optionalInt,
    subjectName: optionalText,
    subjectNumber: optionalInt,
    homework: optionalText,
    lessonContent: optionalText,
    subjectDate: optionalDateTime,
    subjectDateString: optionalDateTime,
    lessonStartTime: optionalText,
    lessonEndTime: optionalText,
    lessonTimeString: v.optional(v.unknown()),
  }),
  v.transform(
    (json): DsScheduleLesson => ({
      teacherName: json.teacherName ?? '',
      mark: json.mark ?? undefined,
      id: json.id ?? undefined,
      subjectId: json.subjectId ?? undefined,
      subjectName: json.subjectName ?? '',
      subjectNumber: json.subjectNumber ?? 0,
      homework: json.homework ?? '',
      lessonContent: json.lessonContent ?? '',
      subjectDate: json.subjectDate ?? undefined,
      subjectDateString: json.subjectDateString ?? undefined,
      lessonStartTime: json.lessonStartTime ?? undefined,
      lessonEndTime: json.lessonEndTime ?? undefined,
      lessonTimeString: json.lessonTimeString,
    }),
  ),
);

/**
 * Cuts by position without parsing: "08:45:00" gives "08:45", and the shorter "8:00" comes through
 * whole.
 */
function firstFive(time: string): string {
  return time.slice(0, 5);
}

export const DsScheduleLesson = {
  schema,

  fromJson(json: unknown): DsScheduleLesson {
    return readWith(schema, json);
  },

  toJson(lesson: DsScheduleLesson): Record<string, unknown> {
    // The spread carries `lessonTimeString` through untouched. The two dates follow it so that
    // their ISO texts replace the Date objects.
    return {
      ...lesson,
      subjectDate: lesson.subjectDate?.toISOString(),
      subjectDateString: lesson.subjectDateString?.toISOString(),
    };
  },

  /** "08:00 - 08:45" from times given with seconds; empty when either time is missing. */
  classDuration(lesson: DsScheduleLesson): string {
    // One missing end empties the whole text, so no half range such as "08:00 - " is shown for it.
    if (lesson.lessonStartTime === undefined || lesson.lessonEndTime === undefined) return '';
    return `${firstFive(lesson.lessonStartTime)} - ${firstFive(lesson.lessonEndTime)}`;
  },
} as const;
