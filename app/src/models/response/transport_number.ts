import * as v from 'valibot';
import { jsonInt, jsonObject, optionalInt, optionalText, readWith } from './json_fields';

/** One route of the catalogue, as the backend lists it; the user's selections live in the map model. */
export interface TransportNumber {
  readonly number: number;
  /** -1 when the catalogue gives none. */
  readonly type: number;
  readonly startTime: string | undefined;
  readonly stopTime: string | undefined;
}

const schema = jsonObject({
  number: jsonInt,
  type: optionalInt,
  startTime: optionalText,
  stopTime: optionalText,
});

/** The type code of routes the catalogue lists without a type. */
export const untypedRouteType = -1;

export const TransportNumber = {
  fromJson(json: unknown): TransportNumber {
    const read = readWith(schema, json);
    return {
      number: read.number,
      type: read.type ?? untypedRouteType,
      startTime: read.startTime ?? undefined,
      stopTime: read.stopTime ?? undefined,
    };
  },
  listFromJson(json: unknown): TransportNumber[] {
    return readWith(v.array(v.unknown()), json).map(TransportNumber.fromJson);
  },
  toJson(route: TransportNumber): Record<string, unknown> {
    return { number: route.number, type: route.type, startTime: route.startTime, stopTime: route.stopTime };
  },
} as const;
