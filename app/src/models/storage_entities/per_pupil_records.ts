import * as v from 'valibot';
import { readWith } from '../response/json_fields';

/** What the device keeps of each pupil account, under the pupil's id written as decimal text. */
export type PerPupil<P> = Readonly<Record<string, P>>;

const pupilIdText = v.pipe(v.string(), v.regex(/^-?\d+$/, 'Pupil id is not a decimal integer'));

const isJsonObject = (json: unknown) => typeof json === 'object' && json !== null && !Array.isArray(json);

/**
 * The stored form of a per-pupil record: a JSON object from pupil ids to what `pupil` reads;
 * `write` gives the JSON of one pupil's value.
 */
export function perPupilRecords<P>(pupil: v.GenericSchema<unknown, P>, write: (value: P) => unknown) {
  const schema = v.pipe(v.custom<object>(isJsonObject, 'Not a JSON object'), v.record(pupilIdText, pupil));
  const fromJson = (json: unknown): PerPupil<P> => readWith(schema, json);
  const toJson = (records: PerPupil<P>): Record<string, unknown> =>
    Object.fromEntries(Object.entries(records).map(([id, value]) => [id, write(value)]));
  return {
    fromJson,
    toJson,
    decode: (text: string): PerPupil<P> => fromJson(JSON.parse(text)),
    encode: (records: PerPupil<P>): string => JSON.stringify(toJson(records)),
  } as const;
}
