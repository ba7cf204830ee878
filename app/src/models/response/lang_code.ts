/*
 * Reads and writes the one-field language record. `lang_code` must be present as a string, so a
 * missing key or a null makes `fromJson` throw.
 */
import * as v from 'valibot';
import { jsonObject, jsonText, readWith } from './json_fields';

/** The user's language as the backend keeps it. */
export type LangCode = Readonly<{ lang_code: string }>;

export const langCodeSchema = v.pipe(
  jsonObject({ lang_code: jsonText }),
  v.transform((json): LangCode => ({ lang_code: json.lang_code })),
);

export const LangCode = {
  fromJson(json: unknown): LangCode {
    return readWith(langCodeSchema, json);
  },
  toJson(value: LangCode): Record<string, unknown> {
    return { lang_code: value.lang_code };
  },
} as const;
