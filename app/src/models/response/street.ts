import * as v from 'valibot';
import { embeddedJson, jsonObject, optionalInt, optionalReal, optionalText, readWith } from './json_fields';

export const StreetType = { STREET: 'STREET', CROSSING: 'CROSSING', BUILDING: 'BUILDING' } as const;
export type StreetType = (typeof StreetType)[keyof typeof StreetType];

/** The wire names of the entry kinds; any other value reads as an absent kind. */
export const streetTypeMap: Readonly<Record<string, StreetType>> = StreetType;

/** An entry of the city's address register. Every field may be absent. */
export type Street = Readonly<{
  text?: string | undefined;
  street_id?: number | undefined;
  street?: string | undefined;
  number_id?: number | undefined;
  number?: string | undefined;
  longitude?: number | undefined;
  latitude?: number | undefined;
  type?: StreetType | undefined;
  region?: string | undefined;
}>;

function streetTypeOf(wire: unknown): StreetType | undefined {
  return typeof wire === 'string' && Object.hasOwn(streetTypeMap, wire) ? streetTypeMap[wire] : undefined;
}

export const streetSchema = v.pipe(
  jsonObject({
    text: optionalText,
    street_id: optionalInt,
    street: optionalText,
    number_id: optionalInt,
    number: optionalText,
    longitude: optionalReal,
    latitude: optionalReal,
    type: v.nullish(v.unknown()),
    region: optionalText,
  }),
  v.transform(
    (json): Street => ({
      text: json.text ?? undefined,
      street_id: json.street_id ?? undefined,
      street: json.street ?? undefined,
      number_id: json.number_id ?? undefined,
      number: json.number ?? undefined,
      longitude: json.longitude ?? undefined,
      latitude: json.latitude ?? undefined,
      type: streetTypeOf(json.type),
      region: json.region ?? undefined,
    }),
  ),
);

/** A text as a JSON string; an absent one as the quoted word the backend reads as "no value". */
function inlineText(text: string | undefined): string {
  return text === undefined ? '"null"' : JSON.stringify(text);
}

function inlineInteger(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? 'null' : String(value);
}

/** The shortest form that reads back as the same value, always with a decimal point: 12.0, 42.84. */
function inlineReal(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return 'null';
  const shortest = String(value);
  if (shortest.includes('.')) return shortest;
  const exponent = shortest.indexOf('e');
  return exponent < 0 ? `${shortest}.0` : `${shortest.slice(0, exponent)}.0${shortest.slice(exponent)}`;
}

/** A text holding a JSON array of entries (an accident's streets); one entry that does not fit fails it. */
export const streetFromJsonList = embeddedJson(v.array(streetSchema));

export const Street = {
  fromJson(json: unknown): Street {
    return readWith(streetSchema, json);
  },

  /** A decoded JSON array of entries, in order; one entry that does not fit fails the list. */
  listFromJson(json: unknown): Street[] {
    return readWith(v.array(streetSchema), json);
  },

  /** The nine keys of the register, absent values as null. */
  toJson(street: Street): Record<string, unknown> {
    return {
      text: street.text ?? null,
      street_id: street.street_id ?? null,
      street: street.street ?? null,
      number_id: street.number_id ?? null,
      number: street.number ?? null,
      longitude: street.longitude ?? null,
      latitude: street.latitude ?? null,
      type: street.type ?? null,
      region: street.region ?? null,
    };
  },

  /**
   * The one-line JSON object the appeal upload carries, keys in the register's order and no
   * spaces. Absent texts and kind go as "null" in quotes and absent numbers as a bare null, which
   * is what the backend reads.
   */
  toInlineJsonString(street: Street): string {
    return [
      `{"text":${inlineText(street.text)}`,
      `"street_id":${inlineInteger(street.street_id)}`,
      `"street":${inlineText(street.street)}`,
      `"number_id":${inlineInteger(street.number_id)}`,
      `"number":${inlineText(street.number)}`,
      `"longitude":${inlineReal(street.longitude)}`,
      `"latitude":${inlineReal(street.latitude)}`,
      `"type":${inlineText(street.type)}`,
      `"region":${inlineText(street.region)}}`,
    ].join(',');
  },
} as const;
