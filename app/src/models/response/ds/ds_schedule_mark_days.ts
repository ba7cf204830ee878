import * as v from 'valibot';
import { jsonDateTime, jsonObject, readWith } from '../json_fields';
import { DsScheduleLesson } from './ds_schedule_lesson';
import { keptElements } from './kept_elements';

/** One school day of the schedule with its lessons. */
export type DsScheduleMarkDays = Readonly<{
  lessons: readonly DsScheduleLesson[];
  subjectDate: Date | undefined;
  subjectDateString: Date | undefined;
}>;

const schema = v.pipe(
  jsonObject({
    lessons: keptElements(DsScheduleLesson.schema, 'a lesson'),
    subjectDate: v.nullish(jsonDateTime),
    subjectDateString: v.nullish(jsonDateTime),
  }),
  v.transform(
    (json): DsScheduleMarkDays => ({
      lessons: json.lessons,
      subjectDate: json.subjectDate ?? undefined,
      subjectDateString: json.subjectDateString ?? undefined,
    }),
  ),
);

/** The answer of the schedule request: its days are under `marks`. */
const answerSchema = jsonObject({ marks: keptElements(schema, 'a school day') });

export const DsScheduleMarkDays = {
  fromJson(json: unknown): DsScheduleMarkDays {
    return readWith(schema, json);
  },

  /** The days of a whole answer; a day or a lesson that does not fit is left out, the rest kept. */
  listFromAnswer(json: unknown): DsScheduleMarkDays[] {
    return readWith(answerSchema, json).marks;
  },

  toJson(day: DsScheduleMarkDays): Record<string, unknown> {
    return {
      lessons: day.lessons.map(DsScheduleLesson.toJson),
      subjectDate: day.subjectDate?.toISOString(),
      subjectDateString: day.subjectDateString?.toISOString(),
    };
  },
} as const;
