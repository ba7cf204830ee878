/*
 * Turns accident JSON into read-only records and back, and derives the point that stands for an
 * accident. Two fields hold JSON as text inside the JSON: the schema parses them into `street` and
 * `points` and also keeps their source text. `toJson` writes from that text, while `focusPoint`
 * uses the parsed values.
 */
import * as v from 'valibot';
import {
  embeddedJson,
  jsonBool,
  jsonDateTime,
  jsonObject,
  jsonReal,
  jsonText,
  optionalText,
  readWith,
} from './json_fields';
import { type Street, streetFromJsonList } from './street';

/** A coordinate in degrees. */
export type GeoPoint = Readonly<{ latitude: number; longitude: number }>;

export type AccidentTypeId = Readonly<{
  /** Expected to hold a decimal integer. */
  id: string;
  name_ky: string;
  name_ru: string;
}>;

/** A current utility accident: an area (`polygon`) or a place on a street. */
export type Accident = Readonly<{
  id: string;
  reason: string;
  accidentTypeId: AccidentTypeId;
  address: string | undefined;
  /**
   * The first entry of the `street_json` list; undefined when the field is absent or the list is
   * empty.
   */
  street: Street | undefined;
  /** The area's points as (latitude, longitude); empty without `polygon_json`. */
  points: readonly GeoPoint[];
  timeStart: Date;
  timeEnd: Date;
  polygon: boolean;
  /**
   * Source text, kept beside the parsed `street` so that writing needs no re-serialising.
   */
  street_json: string | undefined;
  polygon_json: string | undefined;
}>;

const typeSchema = v.pipe(
  jsonObject({ id: jsonText, name_ky: jsonText, name_ru: jsonText }),
  v.transform((json): AccidentTypeId => ({ id: json.id, name_ky: json.name_ky, name_ru: json.name_ru })),
);

/** `{"coordinates":[[lon, lat], …]}` → points as (latitude, longitude). */
const areaSchema = v.pipe(
  jsonObject({ coordinates: v.array(v.tuple([jsonReal, jsonReal])) }),
  v.transform(({ coordinates }): GeoPoint[] =>
    coordinates.map(([longitude, latitude]) => ({ latitude, longitude })),
  ),
);

const schema = v.pipe(
  jsonObject({
    id: jsonText,
    reason: jsonText,
    accidentTypeId: typeSchema,
    address: optionalText,
    street_json: v.nullish(streetFromJsonList),
    polygon_json: v.nullish(embeddedJson(areaSchema)),
    timeStart: jsonDateTime,
    timeEnd: jsonDateTime,
    polygon: jsonBool,
  }),
  v.transform(
    (json): Accident => ({
      id: json.id,
      reason: json.reason,
      accidentTypeId: json.accidentTypeId,
      address: json.address ?? undefined,
      street: json.street_json?.value[0],
      points: json.polygon_json?.value ?? [],
      timeStart: json.timeStart,
      timeEnd: json.timeEnd,
      polygon: json.polygon,
      street_json: json.street_json?.text,
      polygon_json: json.polygon_json?.text,
    }),
  ),
);

export const Accident = {
  fromJson(json: unknown): Accident {
    return readWith(schema, json);
  },

  // The array is validated as a whole, so one bad accident fails the read and no partial list is
  // returned.
  listFromJson(json: unknown): Accident[] {
    return readWith(v.array(schema), json);
  },

  // `street` and `points` are not written. A copy with changed points but the old `polygon_json`
  // would still write the old area.
  toJson(accident: Accident): Record<string, unknown> {
    return {
      id: accident.id,
      reason: accident.reason,
      accidentTypeId: { ...accident.accidentTypeId },
      address: accident.address,
      street_json: accident.street_json,
      polygon_json: accident.polygon_json,
      timeStart: accident.timeStart.toISOString(),
      timeEnd: accident.timeEnd.toISOString(),
      polygon: accident.polygon,
    };
  },

  /**
   * Where the accident is: the first point of its area, or its street's coordinates; none when
   * neither can be formed.
   */
  focusPoint(accident: Accident): GeoPoint | undefined {
    // An area never falls back to its street: with no points, the index gives undefined.
    if (accident.polygon) return accident.points[0];
    // The empty object lets the destructuring work when there is no street.
    const { latitude, longitude } = accident.street ?? {};
    // Compared with undefined, not by truthiness, so a coordinate of 0 still counts.
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  },
} as const;
