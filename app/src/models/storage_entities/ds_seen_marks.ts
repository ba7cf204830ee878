import * as v from 'valibot';
import { jsonObject, jsonText, optionalText } from '../response/json_fields';
import { type PerPupil, perPupilRecords } from './per_pupil_records';

/** A mark the pupil has not looked at yet: the mark as text and the lesson's day ("yyyy-MM-dd"). */
export type DsNewMark = Readonly<{ mark: string; day: string | undefined }>;

/** What a pupil has seen of the marks, by lesson identity, and what is new. */
export type DsPupilMarks = Readonly<{
  /** The first day followed ("yyyy-MM-dd"): a mark of an earlier lesson never counts as new. */
  since: string;
  /** The mark the pupil last saw on each lesson, as text. */
  seen: Readonly<Record<string, string>>;
  newMarks: Readonly<Record<string, DsNewMark>>;
}>;

/** The marks seen and new of every pupil on the device. */
export type DsSeenMarks = PerPupil<DsPupilMarks>;

const newMark = v.pipe(
  jsonObject({ mark: jsonText, day: optionalText }),
  v.transform((json): DsNewMark => ({ mark: json.mark, day: json.day ?? undefined })),
);

const pupilMarks = v.pipe(
  jsonObject({
    since: jsonText,
    seen: v.record(v.string(), jsonText),
    newMarks: v.record(v.string(), newMark),
  }),
  v.transform((json): DsPupilMarks => ({ since: json.since, seen: json.seen, newMarks: json.newMarks })),
);

export const DsSeenMarks = perPupilRecords<DsPupilMarks>(pupilMarks, (marks) => marks);
