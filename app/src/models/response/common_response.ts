import * as v from 'valibot';
import { jsonBool, jsonDateTime, jsonObject, optionalInt, optionalText, readWith } from './json_fields';

/** The envelope of every city-backend answer. */
export type CommonResponse = Readonly<{
  success: boolean;
  status: number | undefined;
  message: string;
  error: string;
  result: unknown;
  time: Date | undefined;
  ver: string | undefined;
  path: string | undefined;
  /** Filled by the client from the HTTP answer; never read from the body. */
  headers: Readonly<Record<string, string>>;
}>;

const schema = v.pipe(
  jsonObject({
    success: v.nullish(jsonBool),
    status: optionalInt,
    message: optionalText,
    error: optionalText,
    result: v.optional(v.unknown()),
    time: v.nullish(jsonDateTime),
    // Read only in place of a missing `time`, so its form matters only then.
    timestamp: v.optional(v.unknown()),
    ver: optionalText,
    path: optionalText,
  }),
  v.rawTransform(({ dataset, addIssue, NEVER }): CommonResponse => {
    const json = dataset.value;
    let time = json.time ?? undefined;
    if (time === undefined) {
      const timestamp = v.safeParse(v.nullish(jsonDateTime), json.timestamp);
      if (!timestamp.success) {
        addIssue({ message: 'Invalid date format of timestamp' });
        return NEVER;
      }
      time = timestamp.output ?? undefined;
    }
    return {
      success: json.success ?? false,
      status: json.status ?? undefined,
      message: json.message ?? '',
      error: json.error ?? '',
      result: json.result ?? undefined,
      time,
      ver: json.ver ?? undefined,
      path: json.path ?? undefined,
      headers: {},
    };
  }),
);

export const CommonResponse = {
  /** Throws when the body is not an envelope (a value of a wrong JSON type included). */
  fromJson(json: unknown): CommonResponse {
    return readWith(schema, json);
  },

  toJson(response: CommonResponse): Record<string, unknown> {
    return {
      success: response.success,
      status: response.status ?? null,
      message: response.message,
      error: response.error,
      result: response.result ?? null,
      time: response.time?.toISOString() ?? null,
      ver: response.ver ?? null,
      path: response.path ?? null,
      headers: { ...response.headers },
    };
  },

  withHeaders(response: CommonResponse, headers: Readonly<Record<string, string>>): CommonResponse {
    return { ...response, headers: { ...response.headers, ...headers } };
  },
} as const;
