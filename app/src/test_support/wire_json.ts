import fc from 'fast-check';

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

type Fields = Readonly<Record<string, fc.Arbitrary<unknown>>>;

/** A JSON object of the required fields and the optional ones, each absent, null or present. */
function object(required: Fields, optional: Fields = {}): fc.Arbitrary<Record<string, unknown>> {
  const nullable = Object.fromEntries(
    Object.entries(optional).map(([key, field]) => [key, fc.option(field, { nil: null })]),
  );
  return fc.record({ ...required, ...nullable }, { requiredKeys: Object.keys(required) });
}

/** Arbitraries of wire JSON as the servers send it: one per kind of field, and `object` to join them. */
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
  object,
} as const;
