import fc from 'fast-check';
import { wire } from './wire_json';

type JsonPath = readonly (string | number)[];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every place in a JSON value, the whole value first. */
function pathsOf(value: unknown, path: JsonPath = []): JsonPath[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : isObject(value)
      ? Object.entries(value)
      : [];
  return [path, ...children.flatMap(([key, child]) => pathsOf(child, [...path, key]))];
}

/** A change of one place: the value there in, the value to put there (or none) out. */
type Change = (value: unknown) => { readonly put: unknown } | undefined;

/** An own enumerable key, as JSON.parse makes it, even for "__proto__". */
function withKey(record: Record<string, unknown>, key: string, value: unknown): Record<string, unknown> {
  const copy = { ...record };
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

function changedAt(value: unknown, path: JsonPath, change: Change): unknown {
  const [key, ...rest] = path;
  if (key === undefined) return change(value)?.put;
  if (Array.isArray(value) && typeof key === 'number') {
    const changed = changedAt(value[key], rest, change);
    const removed = rest.length === 0 && change(value[key]) === undefined;
    return removed
      ? value.filter((_, index) => index !== key)
      : value.map((item, i) => (i === key ? changed : item));
  }
  if (isObject(value) && typeof key === 'string') {
    if (rest.length === 0 && change(value[key]) === undefined) {
      return Object.fromEntries(Object.entries(value).filter(([name]) => name !== key));
    }
    return withKey(value, key, changedAt(value[key], rest, change));
  }
  return value;
}

const oddKey = fc.oneof(fc.constantFrom('__proto__', 'constructor', 'toString', 'length'), fc.string());

/** The ways one place of a record is damaged. */
const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>(() => ({ put: null })),
  fc.constant<Change>(() => undefined),
  wire.any.map<Change>((other) => () => ({ put: other })),
  // A text holding JSON of another shape, for fields that carry JSON inside a text.
  wire.any.map<Change>((other) => () => ({ put: JSON.stringify(other) })),
  fc.constant<Change>((value) => ({ put: [value] })),
  fc
    .constantFrom(0.5, -1, 2 ** 53, '', '1', 'null', '2024-13-45')
    .map<Change>((other) => () => ({ put: other })),
  fc.tuple(oddKey, wire.any).map<Change>(([key, other]) => (value) => ({
    put: isObject(value) ? withKey(value, key, other) : other,
  })),
);

/** A copy of a valid value with one place damaged: replaced, emptied, removed or given an odd key. */
export function damagedJson(valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return valid.chain((value) =>
    fc.tuple(fc.constantFrom(...pathsOf(value)), change).map(([path, how]) => changedAt(value, path, how)),
  );
}
