import * as v from 'valibot';
import type { AppealAddress } from './appeal_store';

const NullableInt = v.nullable(v.pipe(v.number(), v.integer()));
const NullableReal = v.nullable(v.number());

/** One register entry as the app writes it: every key present, absent texts as the text "null". */
const EntrySchema = v.strictObject({
  text: v.string(),
  street_id: NullableInt,
  street: v.string(),
  number_id: NullableInt,
  number: v.string(),
  longitude: NullableReal,
  latitude: NullableReal,
  type: v.picklist(['STREET', 'CROSSING', 'BUILDING', 'null']),
  region: v.string(),
});

const present = (text: string) => (text === 'null' ? '' : text);

/**
 * Reads `address_request_response`: a JSON array of exactly one entry with a point. Gives the
 * stored address, or the reason it cannot be read.
 */
export function appealAddressEntry(text: string): AppealAddress | string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return `address_request_response is not JSON: ${String(error)}`;
  }
  const parsed = v.safeParse(v.pipe(v.array(EntrySchema), v.length(1)), json);
  if (!parsed.success) return `address_request_response: ${v.summarize(parsed.issues)}`;
  const [entry] = parsed.output;
  if (!entry || entry.latitude === null || entry.longitude === null) {
    return 'address_request_response: the entry has no point';
  }
  const line =
    present(entry.text) || [present(entry.street), present(entry.number)].filter(Boolean).join(', ');
  return { text: line, latitude: entry.latitude, longitude: entry.longitude, entry };
}
