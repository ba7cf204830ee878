import fc from 'fast-check';

/**
 * Arbitraries of wire JSON as the servers send it, and of damaged copies of it. A field
 * helper gives the JSON value of one field; `wireObject` puts fields together, the optional
 * ones absent, null or present.
 */

const dateTimePart = fc.record({
  year: fc.integer({ min: 1900, max: 2100 }),
  month: fc.integer({ min: 1, max: 12 }),
  day: fc.integer({ min: 1, max: 28 }),
  hour: fc.integer({ min: 0, max: 23 }),
  minute: fc.integer({ min: 0, max: 59 }),
  second: fc.integer({ min: 0, max: 59 }),
  fraction: fc.integer({ min: 0, max: 999_999 }),
});

const two = (value: number) => String(value).padStart(2, '0');

/** The date-time forms the servers write: ISO with a zone, local, with a blank, date only. */
const writtenDateTime = fc
  .tuple(dateTimePart, fc.constantFrom('zone', 'local', 'blank', 'date', 'offset'))
  .map(([{ year, month, day, hour, minute, second, fraction }, form]) => {
    const date = `${year}-${two(month)}-${two(day)}`;
    const time = `${two(hour)}:${two(minute)}:${two(second)}`;
    if (form === 'date') return date;
    if (form === 'blank') return `${date} ${time}.${String(fraction).padStart(6, '0')}`;
    if (form === 'offset') return `${date}T${time}+06:00`;
    return `${date}T${time}${form === 'zone' ? 'Z' : ''}`;
  });

export const wire = {
  int: fc.oneof(fc.integer(), fc.maxSafeInteger()),
  real: fc.double({ noNaN: true, noDefaultInfinity: true }),
  text: fc.oneof(fc.string({ maxLength: 12 }), fc.string({ unit: 'binary', maxLength: 6 })),
  bool: fc.boolean(),
  /** Any moment JavaScript can hold, as `toISOString` writes it, or one of the servers' forms. */
  dateTime: fc.oneof(
    fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
    writtenDateTime,
  ),
  any: fc.jsonValue({ maxDepth: 2 }),
  list: <T>(element: fc.Arbitrary<T>) => fc.array(element, { maxLength: 4 }),
} as const;

type Fields = Readonly<Record<string, fc.Arbitrary<unknown>>>;

/** A JSON object of the required fields and the optional ones, each absent, null or present. */
export function wireObject(required: Fields, optional: Fields = {}): fc.Arbitrary<Record<string, unknown>> {
  const nullable = Object.fromEntries(
    Object.entries(optional).map(([key, field]) => [key, fc.option(field, { nil: null })]),
  );
  return fc.record({ ...required, ...nullable }, { requiredKeys: Object.keys(required) });
}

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
