import * as v from 'valibot';
import { jsonInt, readWith } from '../response/json_fields';

/** The routes of one vehicle type in a stored selection, in stored order. */
export type RouteSelectionGroup = Readonly<{ type: number; numbers: readonly number[] }>;

/**
 * A stored selection of routes (the displayed ones, the favourites). Stored as a JSON object
 * whose keys are type codes written as decimal text and whose values are arrays of route
 * numbers, such as {"1":[5,12],"3":[100]}; a type may hold an empty array.
 */
export type RouteSelection = readonly RouteSelectionGroup[];

const typeCodeText = /^[+-]?\d+$/;

const isJsonObject = (json: unknown) => typeof json === 'object' && json !== null && !Array.isArray(json);

const schema = v.pipe(
  v.custom<object>(isJsonObject, 'Not a JSON object'),
  v.record(v.pipe(v.string(), v.regex(typeCodeText, 'Type code is not a decimal integer')), v.array(jsonInt)),
  v.transform(
    (json): RouteSelection =>
      Object.entries(json).map(([type, numbers]) => ({ type: Number.parseInt(type, 10), numbers })),
  ),
);

export const RouteSelection = {
  fromJson(json: unknown): RouteSelection {
    return readWith(schema, json);
  },

  toJson(selection: RouteSelection): Record<string, number[]> {
    return Object.fromEntries(selection.map(({ type, numbers }) => [String(type), [...numbers]]));
  },

  decode(text: string): RouteSelection {
    return RouteSelection.fromJson(JSON.parse(text));
  },

  encode(selection: RouteSelection): string {
    return JSON.stringify(RouteSelection.toJson(selection));
  },

  /** Every (type, number) in stored order. */
  routes(selection: RouteSelection): (readonly [type: number, number: number])[] {
    return selection.flatMap(({ type, numbers }) => numbers.map((number) => [type, number] as const));
  },

  /** The selection with one route number added under its type (never twice), or removed. */
  withRoute(selection: RouteSelection, type: number, number: number, add: boolean): RouteSelection {
    const current = selection.find((group) => group.type === type);
    if (!add && !current) return selection;
    const others = current?.numbers.filter((n) => n !== number) ?? [];
    const numbers = add
      ? current?.numbers.includes(number)
        ? current.numbers
        : [...others, number]
      : others;
    const group = { type, numbers };
    return current
      ? selection.map((existing) => (existing === current ? group : existing))
      : [...selection, group];
  },
} as const;
