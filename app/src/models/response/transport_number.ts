import * as v from 'valibot';
import { jsonInt, jsonObject, optionalInt, optionalText, readWith } from './json_fields';

/**
 * One route of the catalogue. The two marks live on the object itself, so every view of the
 * catalogue sees the same state.
 */
export interface TransportNumber {
  readonly number: number;
  /** -1 when the catalogue gives none. */
  readonly type: number;
  readonly startTime: string | undefined;
  readonly stopTime: string | undefined;
  isDisplayed: boolean;
  isFavorite: boolean;
}

const schema = jsonObject({
  number: jsonInt,
  type: optionalInt,
  startTime: optionalText,
  stopTime: optionalText,
});

export const TransportNumber = {
  fromJson(json: unknown): TransportNumber {
    const read = readWith(schema, json);
    return {
      number: read.number,
      type: read.type ?? -1,
      startTime: read.startTime ?? undefined,
      stopTime: read.stopTime ?? undefined,
      isDisplayed: false,
      isFavorite: false,
    };
  },
  listFromJson(json: unknown): TransportNumber[] {
    return readWith(v.array(v.unknown()), json).map(TransportNumber.fromJson);
  },
  toJson(route: TransportNumber): Record<string, unknown> {
    return { number: route.number, type: route.type, startTime: route.startTime, stopTime: route.stopTime };
  },
} as const;
