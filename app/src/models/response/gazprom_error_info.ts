import * as v from 'valibot';
import { jsonObject, optionalInt, optionalText, readWith } from './json_fields';

/** The gas supplier's reason for refusing a lookup; every field may be missing. */
export type GazpromErrorInfo = Readonly<{
  code: number | undefined;
  /** Details of the refusal; carried, not shown. */
  errors: readonly unknown[] | undefined;
  /** The text shown to the resident. */
  message: string | undefined;
  name: string | undefined;
}>;

export const gazpromErrorInfoSchema = v.pipe(
  jsonObject({
    code: optionalInt,
    errors: v.nullish(v.array(v.unknown())),
    message: optionalText,
    name: optionalText,
  }),
  v.transform(
    (json): GazpromErrorInfo => ({
      code: json.code ?? undefined,
      errors: json.errors ?? undefined,
      message: json.message ?? undefined,
      name: json.name ?? undefined,
    }),
  ),
);

export const GazpromErrorInfo = {
  fromJson(json: unknown): GazpromErrorInfo {
    return readWith(gazpromErrorInfoSchema, json);
  },

  toJson(info: GazpromErrorInfo): Record<string, unknown> {
    return {
      code: info.code ?? null,
      errors: info.errors ?? null,
      message: info.message ?? null,
      name: info.name ?? null,
    };
  },
} as const;
