/*
 * Reads the school's contact record and writes it back, so that callers get texts they can show
 * without checking for null.
 */
import * as v from 'valibot';
import { jsonInt, jsonObject, optionalText, readWith } from '../json_fields';

/** The pupil's school as the school server describes it. */
export type DsSchoolInfo = Readonly<{
  /**
   * The one required field: without an integer here the whole record is refused.
   */
  id: number;
  nameRu: string;
  nameKg: string;
  address: string;
  contactPhone: string;
  email: string;
  webSite: string;
}>;

/**
 * An absent text becomes '', so an empty `email` or `webSite` means that none was given.
 */
const schema = v.pipe(
  jsonObject({
    id: jsonInt,
    nameRu: optionalText,
    nameKg: optionalText,
    address: optionalText,
    contactPhone: optionalText,
    email: optionalText,
    webSite: optionalText,
  }),
  v.transform(
    (json): DsSchoolInfo => ({
      id: json.id,
      nameRu: json.nameRu ?? '',
      nameKg: json.nameKg ?? '',
      address: json.address ?? '',
      contactPhone: json.contactPhone ?? '',
      email: json.email ?? '',
      webSite: json.webSite ?? '',
    }),
  ),
);

export const DsSchoolInfo = {
  fromJson(json: unknown): DsSchoolInfo {
    return readWith(schema, json);
  },
  toJson(value: DsSchoolInfo): Record<string, unknown> {
    // Numbers and texts need no conversion; a Date field added here would need its own line.
    return { ...value };
  },
} as const;
