import * as v from 'valibot';
import { CustomLatLng } from './custom_lat_lng';
import {
  jsonDateTime,
  jsonObject,
  jsonReal,
  jsonWrittenDateTime,
  optionalInt,
  optionalReal,
  optionalText,
  readWith,
} from './json_fields';

/** A position a vehicle reported. */
export type Coordinate = Readonly<{ latitude: number; longitude: number }>;

/** One vehicle as the backend sends it, with the state of its glide on the map. */
export interface TrackLocation {
  readonly id: number | undefined;
  readonly dateCreate: Date | undefined;
  dateReal: Date | undefined;
  readonly number: number | undefined;
  /** Radians. */
  readonly angle: number;
  /** 1 when absent. */
  readonly type: number;
  readonly govNumber: string | undefined;
  /** The last position received. */
  targetPosition: Coordinate;
  /** Where the vehicle is drawn now; changed in place by the glide. */
  readonly animatedPosition: CustomLatLng;
  /** Where the current glide starts; none when the vehicle did not move at the last refresh. */
  previousPosition: Coordinate | undefined;
  /** Radians; none until the vehicle has moved once. */
  heading: number | undefined;
}

/** The two date fields, each read on its own by the fast list reader. */
export const trackLocationDates = {
  dateCreate: v.nullish(jsonDateTime),
  // Shown as the server wrote it, without a time-zone conversion.
  dateReal: v.nullish(jsonWrittenDateTime),
} as const;

const schema = jsonObject({
  id: optionalInt,
  ...trackLocationDates,
  latitude: jsonReal,
  longitude: jsonReal,
  number: optionalInt,
  angle: optionalReal,
  type: optionalInt,
  govNumber: optionalText,
});

/** A vehicle's fields as read from the wire; absent ones are `null` or `undefined`. */
export type TrackLocationFields = v.InferOutput<typeof schema>;

export const TrackLocation = {
  fromJson(json: unknown): TrackLocation {
    return TrackLocation.fromFields(readWith(schema, json));
  },
  /** The record of fields that have been read and checked. */
  fromFields(read: TrackLocationFields): TrackLocation {
    return {
      id: read.id ?? undefined,
      dateCreate: read.dateCreate ?? undefined,
      dateReal: read.dateReal ?? undefined,
      number: read.number ?? undefined,
      angle: ((read.angle ?? 0) * Math.PI) / 180,
      type: read.type ?? 1,
      govNumber: read.govNumber ?? undefined,
      targetPosition: { latitude: read.latitude, longitude: read.longitude },
      animatedPosition: new CustomLatLng(read.latitude, read.longitude),
      previousPosition: undefined,
      heading: undefined,
    };
  },
  listFromJson(json: unknown): TrackLocation[] {
    return readWith(v.array(v.unknown()), json).map(TrackLocation.fromJson);
  },
} as const;
