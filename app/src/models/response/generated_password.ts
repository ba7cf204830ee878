import * as v from 'valibot';
import { jsonObject, jsonText, readWith } from './json_fields';

/** The answer of a confirmed SMS code: the password that becomes the refresh token. */
export type GeneratedPassword = Readonly<{ generated_password: string }>;

const schema = v.pipe(
  jsonObject({ generated_password: jsonText }),
  v.transform((json): GeneratedPassword => ({ generated_password: json.generated_password })),
);

export const GeneratedPassword = {
  fromJson(json: unknown): GeneratedPassword {
    return readWith(schema, json);
  },
  toJson(value: GeneratedPassword): Record<string, unknown> {
    return { generated_password: value.generated_password };
  },
} as const;
