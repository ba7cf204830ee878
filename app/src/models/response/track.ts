/*
 * Turns route points from JSON into typed records and back. Reading checks the object against the
 * schema before its fields are copied, with absent optional ones replaced, and `toJson` reverses
 * the date conversion.
 */
import * as v from 'valibot';
import { jsonDateTime, jsonInt, jsonObject, jsonReal, optionalInt, readWith } from './json_fields';

/** One point of a route's line. */
export type Track = Readonly<{
  id: number | undefined;
  dateCreate: Date;
  latitude: number;
  longitude: number;
  number: number;
  position: number;
  /** 0 or 1: which of the route's two tracks. */
  track: number;
  /** -1 when absent. */
  type: number;
}>;

const schema = jsonObject({
  id: optionalInt,
  dateCreate: jsonDateTime,
  latitude: jsonReal,
  longitude: jsonReal,
  number: jsonInt,
  position: jsonInt,
  track: jsonInt,
  type: optionalInt,
});

export const Track = {
  fromJson(json: unknown): Track {
    const read = readWith(schema, json);
    return {
      id: read.id ?? undefined,
      dateCreate: read.dateCreate,
      latitude: read.latitude,
      longitude: read.longitude,
      number: read.number,
      position: read.position,
      track: read.track,
      type: read.type ?? -1,
    };
  },
  listFromJson(json: unknown): Track[] {
    // The outer schema checks only that this is an array; `fromJson` then checks each element, so
    // one bad point fails the whole list.
    return readWith(v.array(v.unknown()), json).map(Track.fromJson);
  },
  toJson(track: Track): Record<string, unknown> {
    // The date must follow the spread to replace the copied `Date`.
    return { ...track, dateCreate: track.dateCreate.toISOString() };
  },
} as const;
