import * as v from 'valibot';
import { jsonInt, jsonObject, jsonText, readWith } from './json_fields';

/** One kind of transport; routes and vehicles refer to it by `type`, not by `id`. */
export type TransportType = Readonly<{
  id: number;
  nameRu: string;
  nameKy: string;
  nameEn: string;
  type: number;
  /** A 32-bit ARGB integer literal, decimal or 0x-hexadecimal; kept, not drawn. */
  color: string;
}>;

const schema = jsonObject({
  id: jsonInt,
  nameRu: jsonText,
  nameKy: jsonText,
  nameEn: jsonText,
  type: jsonInt,
  color: jsonText,
});

export const TransportType = {
  fromJson(json: unknown): TransportType {
    const { id, nameRu, nameKy, nameEn, type, color } = readWith(schema, json);
    return { id, nameRu, nameKy, nameEn, type, color };
  },
  listFromJson(json: unknown): TransportType[] {
    return readWith(v.array(v.unknown()), json).map(TransportType.fromJson);
  },
  toJson(value: TransportType): Record<string, unknown> {
    return { ...value };
  },
} as const;
