/*
 * Reads an organisation, writes it back as a map, and picks its name for the interface language.
 * The schema takes a missing key and a null alike and yields undefined for both; `toJson` turns
 * undefined into null, so a key missing on reading comes out as an explicit null.
 */
import * as v from 'valibot';
import { jsonObject, optionalBool, optionalInt, optionalReal, optionalText, readWith } from './json_fields';
import { jsonWithNulls } from './json_with_nulls';
import { localName } from './local_name';

/** The organisation that executes an appeal; every field may be absent. */
export type Organization = Readonly<{
  id: number | undefined;
  /**
   * A whole number here, while the `uuid` of `Status` is a text; a text in this field fails the
   * record.
   */
  uuid: number | undefined;
  organization_alias: string | undefined;
  organization_ru: string | undefined;
  organization_kg: string | undefined;
  description: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  inn: string | undefined;
  show_on_map: boolean | undefined;
  deleted: boolean | undefined;
}>;

/**
 * `?? undefined` folds null into undefined but keeps 0 and false, so `show_on_map: false` stays
 * distinct from an absent flag.
 */
export const organizationSchema = v.pipe(
  jsonObject({
    id: optionalInt,
    uuid: optionalInt,
    organization_alias: optionalText,
    organization_ru: optionalText,
    organization_kg: optionalText,
    description: optionalText,
    latitude: optionalReal,
    longitude: optionalReal,
    inn: optionalText,
    show_on_map: optionalBool,
    deleted: optionalBool,
  }),
  v.transform(
    (json): Organization => ({
      id: json.id ?? undefined,
      uuid: json.uuid ?? undefined,
      organization_alias: json.organization_alias ?? undefined,
      organization_ru: json.organization_ru ?? undefined,
      organization_kg: json.organization_kg ?? undefined,
      description: json.description ?? undefined,
      latitude: json.latitude ?? undefined,
      longitude: json.longitude ?? undefined,
      inn: json.inn ?? undefined,
      show_on_map: json.show_on_map ?? undefined,
      deleted: json.deleted ?? undefined,
    }),
  ),
);

export const Organization = {
  fromJson(json: unknown): Organization {
    return readWith(organizationSchema, json);
  },

  // `jsonWithNulls` writes only the keys the object has. The transform above sets each key even
  // when its value is undefined, so a record from `fromJson` is written with its full set of keys.
  toJson(organization: Organization): Record<string, unknown> {
    return jsonWithNulls(organization);
  },

  // An absent Kyrgyz name gives empty text for 'ky', not the Russian name.
  name(organization: Organization, langCode: string): string {
    return localName(langCode, organization.organization_ru, organization.organization_kg);
  },
} as const;
