import { JsonReadError } from '../../models/response/json_fields';

/**
 * How one kind of stored value is written as text and read back. `R` is what a read gives,
 * `W` what a write takes; `absent` is what a read gives when nothing is stored, and also when
 * the stored text cannot be read (`decode` throws).
 */
export interface StoredCodec<R, W = R> {
  readonly absent: R;
  decode(text: string): R;
  encode(value: W): string;
}

const TRUE = 'true';

/** A record with its JSON reader and writer, as the response records have them. */
interface RecordCodec<T> {
  decode(text: string): T;
  encode(value: T): string;
}

/** What `recordOrDamaged` reads from a stored text that is no such record. */
export const damaged = 'damaged';

function codec<R, W>(definition: StoredCodec<R, W>): StoredCodec<R, W> {
  return definition;
}

/**
 * A member code written with its enumeration's name before it ("ThemeEventState.darkBlue"), the
 * form the stored look has always had; a text without that qualifier reads as absent.
 */
function qualifiedCode(qualifier: string): StoredCodec<string | undefined, string> {
  const prefix = `${qualifier}.`;
  return {
    absent: undefined,
    decode: (text) => (text.startsWith(prefix) ? text.slice(prefix.length) : undefined),
    encode: (code) => prefix + code,
  };
}

function isTextRecord(json: unknown): json is Record<string, string> {
  return (
    typeof json === 'object' &&
    json !== null &&
    !Array.isArray(json) &&
    Object.values(json).every((value) => typeof value === 'string')
  );
}

function isIntegerList(json: unknown): json is number[] {
  return Array.isArray(json) && json.every(Number.isInteger);
}

export const StoredCodec = Object.freeze({
  /** A text as it stands. */
  text: codec<string | undefined, string>({
    absent: undefined,
    decode: (text) => text,
    encode: (value) => value,
  }),

  /** Set once: true exactly when "true" is stored; a write can only set it. */
  flag: codec<boolean, true>({
    absent: false,
    decode: (text) => text === TRUE,
    encode: () => TRUE,
  }),

  /**
   * A first-run step still pending: true until it is marked done, whatever else is stored; a
   * write can only mark it done (`false`).
   */
  pendingFlag: codec<boolean, false>({
    absent: true,
    decode: (text) => text !== TRUE,
    encode: () => TRUE,
  }),

  /** A JSON array of integers. */
  integerList: codec<readonly number[] | undefined, readonly number[]>({
    absent: undefined,
    decode: (text) => {
      const json: unknown = JSON.parse(text);
      if (!isIntegerList(json)) throw new JsonReadError('Expected a JSON array of integers');
      return json;
    },
    encode: (value) => JSON.stringify(value),
  }),

  /** A JSON object of texts. */
  textRecord: codec<Readonly<Record<string, string>> | undefined, Readonly<Record<string, string>>>({
    absent: undefined,
    decode: (text) => {
      const json: unknown = JSON.parse(text);
      if (!isTextRecord(json)) throw new JsonReadError('Expected a JSON object of texts');
      return json;
    },
    encode: (value) => JSON.stringify(value),
  }),

  /** The code of the look ("light", "darkBlue"); the holder of the look decides what it means. */
  themeCode: qualifiedCode('ThemeEventState'),

  /** The code of the contrast chosen ("standard", "more"); its holder decides what it means. */
  contrastCode: qualifiedCode('ContrastChoice'),

  /** A record as its JSON text. */
  record<T>(record: RecordCodec<T>): StoredCodec<T | undefined, T> {
    return {
      absent: undefined,
      decode: (text) => record.decode(text),
      encode: (value) => record.encode(value),
    };
  },

  /**
   * A record as its JSON text, for a holder that replaces a stored value it cannot read: such
   * a value reads as `damaged` rather than as absent, so the holder can tell it apart.
   */
  recordOrDamaged<T>(record: RecordCodec<T>): StoredCodec<T | typeof damaged | undefined, T> {
    return {
      absent: undefined,
      decode: (text) => {
        try {
          return record.decode(text);
        } catch {
          return damaged;
        }
      },
      encode: (value) => record.encode(value),
    };
  },
});
