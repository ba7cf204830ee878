/*
 * Reads a coal sales place whose fields may all be absent, turning null into undefined. A place
 * with missing or impossible numbers is still read; `coordinate` is what withholds its position.
 */
import { jsonObject, optionalReal, optionalText, readWith } from './json_fields';

/** One place where coal is sold. */
export type CoalSalesPlace = Readonly<{
  latitude: number | undefined;
  longitude: number | undefined;
  name: string | undefined;
}>;

const schema = jsonObject({
  latitude: optionalReal,
  longitude: optionalReal,
  name: optionalText,
});

export const CoalSalesPlace = {
  fromJson(json: unknown): CoalSalesPlace {
    const read = readWith(schema, json);
    return {
      latitude: read.latitude ?? undefined,
      longitude: read.longitude ?? undefined,
      name: read.name ?? undefined,
    };
  },
  /** The place's coordinate, when both numbers are present and on the globe. */
  coordinate(place: CoalSalesPlace): { latitude: number; longitude: number } | undefined {
    const { latitude, longitude } = place;
    // Zero is a valid coordinate, so just undefined counts as missing.
    if (latitude === undefined || longitude === undefined) return undefined;
    // The limits themselves are allowed: latitude 90 passes, 90.5 gives undefined.
    if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) return undefined;
    return { latitude, longitude };
  },
  toJson(place: CoalSalesPlace): Record<string, unknown> {
    return { ...place };
  },
} as const;
