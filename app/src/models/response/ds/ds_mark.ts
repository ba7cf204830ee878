import * as v from 'valibot';
import { jsonReal, jsonText } from '../json_fields';

/**
 * A mark as the school server sends it: a number of its scale (1 to 8, 0 for none) or a text
 * of its own ("5/4", "н", "зач"), which is shown as it came. A text of digits is its number.
 */
export type DsMark = number | string;

function markOf(value: number | string): DsMark | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  if (text === '') return undefined;
  return /^\d+$/.test(text) ? Number(text) : text;
}

/** An optional mark field: a number, a text, absent or null. */
export const optionalDsMark = v.pipe(
  v.nullish(v.union([jsonReal, jsonText])),
  v.transform((value) => (value === null || value === undefined ? undefined : markOf(value))),
);
