import * as v from 'valibot';

/**
 * Field readers shared by the records. A JSON reader cannot tell 12 from 12.0, so real numbers
 * accept integers; integer fields still refuse fractions. An absent key and a JSON null both
 * read as absent.
 */
export const jsonInt = v.pipe(v.number(), v.integer());
export const jsonReal = v.pipe(v.number(), v.finite());
export const jsonText = v.string();
export const jsonBool = v.boolean();

export const optionalInt = v.nullish(jsonInt);
export const optionalReal = v.nullish(jsonReal);
export const optionalText = v.nullish(jsonText);
export const optionalBool = v.nullish(jsonBool);

const isoDateTime =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 date or date-time text, read as a `Date`; any other text fails the record. */
export const jsonDateTime = v.pipe(
  v.string(),
  v.regex(isoDateTime, 'Invalid date format'),
  v.transform((text) => new Date(text.replace(' ', 'T').replace(',', '.'))),
  v.check((date) => !Number.isNaN(date.getTime()), 'Invalid date format'),
);

const writtenParts = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2}))?)?)?/;

function writtenClock(text: string): Date {
  const written = wallClock(text);
  // At the very ends of the date range a wall-clock time here may fall outside it: the instant serves.
  return Number.isNaN(written.getTime()) ? new Date(text.replace(' ', 'T').replace(',', '.')) : written;
}

function wallClock(text: string): Date {
  const [, year, month, day, hours, minutes, seconds] = writtenParts.exec(text) ?? [];
  const field = (part: string | undefined) => Number(part ?? 0);
  // Set field by field: the Date constructor reads years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setFullYear(field(year), field(month) - 1, field(day));
  date.setHours(field(hours), field(minutes), field(seconds), 0);
  return date;
}

/**
 * An ISO-8601 date-time read as the clock the server wrote, whatever offset follows it: the
 * `Date`'s local fields are the written ones ("2026-01-01T10:00:00Z" reads as 10:00 here).
 */
export const jsonWrittenDateTime = v.pipe(
  v.string(),
  v.regex(isoDateTime, 'Invalid date format'),
  v.regex(writtenParts, 'Invalid date format'),
  v.transform(writtenClock),
  v.check((date) => !Number.isNaN(date.getTime()), 'Invalid date format'),
);

/** A JSON object (never a list) with the given fields; other keys are ignored. */
export function jsonObject<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(
    v.custom<Record<string, unknown>>(
      (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
      'Expected a JSON object',
    ),
    v.looseObject(entries),
  );
}

/**
 * A text that holds JSON, read with `schema`; the text is kept beside what it holds. A text that
 * is no JSON, or whose JSON does not fit, fails the record like any other field.
 */
export function embeddedJson<T>(schema: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.string(),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      let json: unknown;
      try {
        json = JSON.parse(dataset.value);
      } catch {
        addIssue({ message: 'Expected a JSON text' });
        return NEVER;
      }
      const read = v.safeParse(schema, json);
      if (!read.success) {
        addIssue({ message: describeIssues(read.issues) });
        return NEVER;
      }
      return { text: dataset.value, value: read.output };
    }),
  );
}

/** The message of a failed read, for the "Cant parse json result" log line. */
export function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .map((issue) => {
      const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
      return path ? `${path}: ${issue.message}` : issue.message;
    })
    .join('; ');
}

/** The one failure of a record reader: the value does not fit the record. Logged as a TypeError. */
export class JsonReadError extends TypeError {}

/** Reads a value with a schema, throwing a `JsonReadError` that says where it does not fit. */
export function readWith<T>(schema: v.GenericSchema<unknown, T>, json: unknown): T {
  const result = v.safeParse(schema, json);
  if (!result.success) throw new JsonReadError(describeIssues(result.issues));
  return result.output;
}
