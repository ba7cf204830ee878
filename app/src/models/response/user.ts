/*
 * Converts the signed-in user between JSON text, a plain JSON object and the typed record. The
 * schema checks incoming JSON, then its transform leaves out null and absent fields; writing puts
 * them back as null. Both directions walk the same `keys` list, so a field missing from it is lost
 * on reading and on writing even when the type and the schema have it.
 */
import * as v from 'valibot';
import { jsonDateTime, jsonObject, optionalBool, optionalInt, optionalText, readWith } from './json_fields';
import { LangCode, langCodeSchema } from './lang_code';

/** The signed-in user, as the backend sends it and the store keeps it. Every field is optional. */
export type User = Readonly<{
  PASSWORD?: string | undefined;
  id?: number | undefined;
  uuid?: string | undefined;
  login?: string | undefined;
  second_name?: string | undefined;
  lang_code?: LangCode | undefined;
  name?: string | undefined;
  last_name?: string | undefined;
  pin?: string | undefined;
  email?: string | undefined;
  registered_push_token?: string | undefined;
  app_version?: string | undefined;
  os_version?: string | undefined;
  remote_ip?: string | undefined;
  last_activity?: Date | undefined;
  last_login?: Date | undefined;
  deleted?: boolean | undefined;
  blocked?: boolean | undefined;
  block_free_text?: string | undefined;
  blocked_time?: Date | undefined;
  created?: Date | undefined;
}>;

/** The 21 keys in the order of the stored JSON text. */
const keys = [
  'PASSWORD',
  'id',
  'uuid',
  'login',
  'second_name',
  'lang_code',
  'name',
  'last_name',
  'pin',
  'email',
  'registered_push_token',
  'app_version',
  'os_version',
  'remote_ip',
  'last_activity',
  'last_login',
  'deleted',
  'blocked',
  'block_free_text',
  'blocked_time',
  'created',
] as const satisfies readonly (keyof User)[];

const optionalDate = v.nullish(jsonDateTime);

const schema = v.pipe(
  jsonObject({
    PASSWORD: optionalText,
    id: optionalInt,
    uuid: optionalText,
    login: optionalText,
    second_name: optionalText,
    lang_code: v.nullish(langCodeSchema),
    name: optionalText,
    last_name: optionalText,
    pin: optionalText,
    email: optionalText,
    registered_push_token: optionalText,
    app_version: optionalText,
    os_version: optionalText,
    remote_ip: optionalText,
    last_activity: optionalDate,
    last_login: optionalDate,
    deleted: optionalBool,
    blocked: optionalBool,
    block_free_text: optionalText,
    blocked_time: optionalDate,
    created: optionalDate,
  }),
  v.transform((json): User => {
    const user: Record<string, unknown> = {};
    for (const key of keys) {
      const value = json[key];
      // Only null and undefined are skipped: a value of `false` or `0` is real data and stays on
      // the user.
      if (value !== null && value !== undefined) user[key] = value;
    }
    return user as User;
  }),
);

/**
 * The order of the tests matters: a `Date` is also an object, so it must be handled before the
 * branch that takes any remaining object for a language code.
 */
function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return LangCode.toJson(value as LangCode);
  return value;
}

export const User = {
  fromJson(json: unknown): User {
    return readWith(schema, json);
  },

  /** All 21 keys in order; absent values as null, date-times as ISO text. */
  toJson(user: User): Record<string, unknown> {
    // Walking `keys` rather than the user fixes both the order and the set of keys: `{ id: 7 }`
    // gives `id` 7 and null for the other twenty.
    return Object.fromEntries(keys.map((key) => [key, toJsonValue(user[key])]));
  },

  decode(text: string): User {
    // Text that is not JSON throws from `JSON.parse` before the schema is reached.
    return User.fromJson(JSON.parse(text));
  },

  encode(user: User): string {
    return JSON.stringify(User.toJson(user));
  },
} as const;
