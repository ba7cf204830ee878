import * as v from 'valibot';
import { jsonInt, jsonObject } from '../response/json_fields';
import { type PerPupil, perPupilRecords } from './per_pupil_records';

/** The last good answer of one diary load, as its record writes it, and when it came. */
export type DsKeptCopy = Readonly<{ savedAt: number; answer: unknown }>;

/** A pupil's kept answers by load ("week", "school", ...). */
export type DsKeptPupil = Readonly<Record<string, DsKeptCopy>>;

/** The diary's answers kept on the device for when the school server cannot be reached. */
export type DsKeptDiary = PerPupil<DsKeptPupil>;

const copy = v.pipe(
  jsonObject({ savedAt: jsonInt, answer: v.unknown() }),
  v.transform((json): DsKeptCopy => ({ savedAt: json.savedAt, answer: json.answer })),
);

/** A copy's answer is read by its load's own reader when it is shown, so one that no longer reads fails alone. */
export const DsKeptDiary = perPupilRecords<DsKeptPupil>(v.record(v.string(), copy), (pupil) => pupil);
