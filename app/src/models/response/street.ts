import * as v from 'valibot';
import { jsonObject, optionalInt, optionalReal, optionalText, readWith } from './json_fields';

export const StreetType = { STREET: 'STREET', CROSSING: 'CROSSING', BUILDING: 'BUILDING' } as const;
export type StreetType = (typeof StreetType)[keyof typeof StreetType];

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

const schema = v.pipe(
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
      type:
        typeof json.type === 'string' && Object.hasOwn(streetTypeMap, json.type)
          ? streetTypeMap[json.type]
          : undefined,
      region: json.region ?? undefined,
    }),
  ),
);

export const Street = {
  fromJson(json: unknown): Street {
    return readWith(schema, json);
  },

  toJson(street: Street): Record<string, unknown> {
    return { ...street };
  },
} as const;

/** A JSON array text of address entries, in the order received. */
export function streetFromJsonList(text: string): Street[] {
  return readWith(v.array(schema), JSON.parse(text));
}
