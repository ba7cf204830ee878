/*
 * Reads an appeal's status, writes it back with null for absent fields, and picks its display
 * name. Only `status_ru` and `status_ky` feed that name; the other texts are carried through
 * unchanged.
 */
import * as v from 'valibot';
import { jsonObject, optionalInt, optionalText, readWith } from './json_fields';
import { jsonWithNulls } from './json_with_nulls';
import { localName } from './local_name';

/** The status of an appeal; every field may be absent. */
export type Status = Readonly<{
  id: number | undefined;
  uuid: string | undefined;
  status: string | undefined;
  description: string | undefined;
  status_ru: string | undefined;
  status_ky: string | undefined;
  status_ru_zelgard: string | undefined;
  status_ky_zelgard: string | undefined;
  sequential_number: number | undefined;
}>;

/**
 * A missing key and a null both become undefined, but a value of another type fails the record: a
 * numeric `uuid` is refused.
 */
export const statusSchema = v.pipe(
  jsonObject({
    id: optionalInt,
    uuid: optionalText,
    status: optionalText,
    description: optionalText,
    status_ru: optionalText,
    status_ky: optionalText,
    status_ru_zelgard: optionalText,
    status_ky_zelgard: optionalText,
    sequential_number: optionalInt,
  }),
  v.transform(
    (json): Status => ({
      id: json.id ?? undefined,
      uuid: json.uuid ?? undefined,
      status: json.status ?? undefined,
      description: json.description ?? undefined,
      status_ru: json.status_ru ?? undefined,
      status_ky: json.status_ky ?? undefined,
      status_ru_zelgard: json.status_ru_zelgard ?? undefined,
      status_ky_zelgard: json.status_ky_zelgard ?? undefined,
      sequential_number: json.sequential_number ?? undefined,
    }),
  ),
);

export const Status = {
  fromJson(json: unknown): Status {
    return readWith(statusSchema, json);
  },

  toJson(status: Status): Record<string, unknown> {
    return jsonWithNulls(status);
  },

  // Accepts an undefined status: both names are then undefined, and `localName` returns empty
  // text. Any code other than 'ky', 'en' included, gives the Russian name.
  name(status: Status | undefined, langCode: string): string {
    return localName(langCode, status?.status_ru, status?.status_ky);
  },
} as const;
