import {
  type Building,
  buildingsAlong,
  CITY_CENTER,
  type Crossing,
  crossings,
  distanceM,
  districtAt,
  type LatLon,
  pointAlong,
  type Street,
  streetById,
  streets,
} from './city';

/** One entry of the register as the backend answers it; absent values are null. */
export interface AddressEntry {
  readonly text: string | null;
  readonly street_id: number | null;
  readonly street: string | null;
  readonly number_id: number | null;
  readonly number: string | null;
  readonly longitude: number | null;
  readonly latitude: number | null;
  readonly type: 'STREET' | 'CROSSING' | 'BUILDING';
  readonly region: string | null;
}

/**
 * The main square is registered as a place of its own with no houses. The backend answers it
 * first for a tap on the square, before the houses around it; the application then asks the
 * resident to point at a house instead.
 */
const SQUARE = { streetId: 6000302, name: 'Центральная площадь', point: CITY_CENTER, radiusM: 60 } as const;

/** Crossings have identities of their own, clear of the streets' ones. */
const CROSSING_ID_BASE = 100_000;
/** How far from a tap the point search looks for houses and crossings. */
const NEAR_POINT_M = 100;
const NEAR_POINT_LIMIT = 10;

function coordinate(value: number): number {
  return Number(value.toFixed(6));
}

function regionAt(point: LatLon): string | null {
  return districtAt(point.lat, point.lon)?.name.ru ?? null;
}

function placeOf(point: LatLon) {
  return { longitude: coordinate(point.lon), latitude: coordinate(point.lat), region: regionAt(point) };
}

function streetEntry(street: Street): AddressEntry {
  return {
    text: street.name.ru,
    street_id: street.id,
    street: street.name.ru,
    number_id: null,
    number: null,
    ...placeOf(pointAlong(street, 0.5)),
    type: 'STREET',
  };
}

function crossingEntry(crossing: Crossing): AddressEntry {
  const name = `${crossing.streets[0].name.ru} / ${crossing.streets[1].name.ru}`;
  return {
    text: name,
    street_id: CROSSING_ID_BASE + crossing.id,
    street: name,
    number_id: null,
    number: null,
    ...placeOf(crossing),
    type: 'CROSSING',
  };
}

function buildingEntry(building: Building): AddressEntry {
  return {
    text: `${building.street.name.ru}, ${building.number}`,
    street_id: building.street.id,
    street: building.street.name.ru,
    number_id: building.id,
    number: building.number,
    ...placeOf(building),
    type: 'BUILDING',
  };
}

const squareEntry: AddressEntry = {
  text: SQUARE.name,
  street_id: SQUARE.streetId,
  street: SQUARE.name,
  number_id: null,
  number: null,
  ...placeOf(SQUARE.point),
  type: 'STREET',
};

const allBuildings: readonly Building[] = streets.flatMap((street) => buildingsAlong(street));

function namesMatch(needle: string, ...names: string[]): boolean {
  return names.some((name) => name.toLocaleLowerCase('ru').includes(needle));
}

/**
 * The city's address register, drawn from the seeded city: every street, every crossing and
 * every house with its number and district. Names are written in Russian, as the backend does.
 */
export const addressRegister = {
  square: { streetId: SQUARE.streetId, point: SQUARE.point },

  /** Streets, then crossings, whose name in any language holds the text; all of them for an empty text. */
  byText(text: string): AddressEntry[] {
    const needle = text.trim().toLocaleLowerCase('ru');
    const streetHits = streets.filter((street) => namesMatch(needle, ...Object.values(street.name)));
    const crossingHits = crossings.filter((crossing) =>
      crossing.streets.some((street) => namesMatch(needle, ...Object.values(street.name))),
    );
    return [...streetHits.map(streetEntry), ...crossingHits.map(crossingEntry)];
  },

  /** The houses of one street in the order of their numbers; those starting with `number` when given. */
  byStreetId(streetId: number, number: string): AddressEntry[] {
    const street = streetById(streetId);
    if (!street) return [];
    return buildingsAlong(street)
      .filter((building) => building.number.startsWith(number))
      .toSorted((a, b) => Number(a.number) - Number(b.number))
      .map(buildingEntry);
  },

  /** The houses and crossings within 100 m of a point, nearest first; the square first on the square. */
  nearPoint(point: LatLon): AddressEntry[] {
    const near = [
      ...allBuildings.map((building) => ({
        distance: distanceM(point, building),
        entry: buildingEntry(building),
      })),
      ...crossings.map((crossing) => ({
        distance: distanceM(point, crossing),
        entry: crossingEntry(crossing),
      })),
    ]
      .filter((hit) => hit.distance <= NEAR_POINT_M)
      .toSorted((a, b) => a.distance - b.distance)
      .slice(0, NEAR_POINT_LIMIT)
      .map((hit) => hit.entry);
    const onSquare = distanceM(point, SQUARE.point) <= SQUARE.radiusM;
    return onSquare ? [squareEntry, ...near] : near;
  },

  /** The register's entry for a house, as other endpoints (accidents) quote it. */
  buildingEntry,
} as const;
