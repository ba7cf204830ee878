import * as v from 'valibot';
import { TrackLocation, trackLocationDates } from './track_location';

/** A field that the fast reader leaves to the schema. */
const declined = Symbol('declined');
type Declined = typeof declined;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A finite number other than -0: re-encoding a payload as JSON turns -0 into 0 and an
 * overflowed literal into null, so those are left to the reader that re-encodes.
 */
function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && !Object.is(value, -0);
}

function optionalReal(value: unknown): number | null | undefined | Declined {
  return value === undefined || value === null || isReal(value) ? value : declined;
}

function optionalInt(value: unknown): number | null | undefined | Declined {
  return value === undefined || value === null || (isReal(value) && Number.isInteger(value))
    ? value
    : declined;
}

function optionalText(value: unknown): string | null | undefined | Declined {
  return value === undefined || value === null || typeof value === 'string' ? value : declined;
}

/**
 * Reads a date field with its schema once per distinct text. The vehicles of one poll share a
 * few texts, and so one `Date` each: the app only ever reads these dates, and making one costs
 * more than checking all the other fields of a vehicle.
 */
function dateReader(field: (typeof trackLocationDates)[keyof typeof trackLocationDates]) {
  const dates = new Map<string, Date | Declined>();
  return (value: unknown): Date | null | undefined | Declined => {
    if (value === undefined || value === null) return value;
    if (typeof value !== 'string') return declined;
    let date = dates.get(value);
    if (date === undefined) {
      const read = v.safeParse(field, value);
      date = read.success && read.output ? read.output : declined;
      dates.set(value, date);
    }
    return date;
  };
}

/**
 * The vehicle list of a poll, checked by hand field by field: the schema reader of
 * `TrackLocation` costs several times the poll's JSON parse. Gives the schema's records, or
 * nothing where anything does not plainly fit, so that the schema decides every doubtful list.
 */
export function fastTrackLocationList(json: unknown): TrackLocation[] | undefined {
  if (!Array.isArray(json)) return undefined;
  const readCreated = dateReader(trackLocationDates.dateCreate);
  const readReal = dateReader(trackLocationDates.dateReal);
  const list: TrackLocation[] = [];
  for (const item of json) {
    if (!isObject(item)) return undefined;
    const { latitude, longitude } = item;
    const id = optionalInt(item.id);
    const number = optionalInt(item.number);
    const type = optionalInt(item.type);
    const angle = optionalReal(item.angle);
    const govNumber = optionalText(item.govNumber);
    const dateCreate = readCreated(item.dateCreate);
    const dateReal = readReal(item.dateReal);
    if (
      !isReal(latitude) ||
      !isReal(longitude) ||
      id === declined ||
      number === declined ||
      type === declined ||
      angle === declined ||
      govNumber === declined ||
      dateCreate === declined ||
      dateReal === declined
    ) {
      return undefined;
    }
    list.push(
      TrackLocation.fromFields({
        id,
        dateCreate,
        dateReal,
        latitude,
        longitude,
        number,
        angle,
        type,
        govNumber,
      }),
    );
  }
  return list;
}
