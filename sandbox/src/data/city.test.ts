/*
 * Checks the generated city: the shape of its street network, the conversion between positions and
 * places along a street, and the placement of houses. The records are built when the city module
 * loads, so the cases share them, find streets by English name and compare them by identity.
 * Expected values are facts of the street plan, so changing the plan can mean changing them too.
 */
import { describe, expect, it } from 'vitest';
import {
  buildingsAlong,
  CITY_CENTER,
  crossings,
  crossingsOf,
  distanceM,
  districtAt,
  districts,
  locate,
  nearestStreet,
  pointAlong,
  type Street,
  streets,
} from './city';
import { toLatLon } from './local_projection';

/**
 * Throws on an unknown name, so a renamed street is reported by name rather than as an undefined
 * value further on.
 */
function streetNamed(en: string): Street {
  const street = streets.find((candidate) => candidate.name.en === en);
  if (!street) throw new Error(`No street ${en}`);
  return street;
}

const crosses = (a: string, b: string) =>
  crossingsOf(streetNamed(a)).some((crossing) => crossing.streets.includes(streetNamed(b)));

describe('the street network', () => {
  it('has at least 30 streets with ids 1..n and distinct names in ru, ky and en', () => {
    expect(streets.length).toBeGreaterThanOrEqual(30);
    // streetById reads streets[id - 1], so a gap or a reordering of ids would make it return the
    // wrong street.
    expect(streets.map((street) => street.id)).toEqual(streets.map((_, index) => index + 1));
    for (const language of ['ru', 'ky', 'en'] as const) {
      const names = streets.map((street) => street.name[language]);
      expect(names.every((name) => name.trim().length > 0)).toBe(true);
      expect(new Set(names).size).toBe(streets.length);
    }
  });

  it('lies inside the districts, which have names in three languages', () => {
    expect(districts.length).toBeGreaterThanOrEqual(4);
    expect(districts.length).toBeLessThanOrEqual(6);
    for (const street of streets) {
      // Samples stop 1% short of both ends, because the even-odd test in insidePolygon can go
      // either way for a point exactly on a border.
      for (const fraction of [0.01, 0.25, 0.5, 0.75, 0.99]) {
        const point = pointAlong(street, fraction);
        expect(districtAt(point.lat, point.lon), `${street.name.en} at ${fraction}`).toBeDefined();
      }
    }
  });

  it('meets at the city centre, where Central and Peace Avenues cross', () => {
    const centre = crossings.filter((crossing) => distanceM(crossing, CITY_CENTER) < 20);
    // The pair reads in id order, as findCrossings puts the earlier street first.
    const pairs = centre.map((crossing) => crossing.streets.map((street) => street.name.en).join(' & '));
    expect(pairs).toContain('Central Avenue & Peace Avenue');
    expect(districtAt(CITY_CENTER.lat, CITY_CENTER.lon)?.name.en).toBe('Central District');
  });

  it.each([
    ['a short street that ends on a grid street', 'Market Street', 'Mill Street', true],
    ['a short street and the street at its other end', 'Market Street', 'Potters Street', true],
    [
      'a street without a bridge and the east embankment it starts at',
      'School Street',
      'East Embankment',
      true,
    ],
    ['a street without a bridge and the far bank', 'School Street', 'West Embankment', false],
    ['a bridged street and the far bank', 'Garden Street', 'West Embankment', true],
    ['a grid street and the ring road', 'Apple Street', 'Ring Road', true],
    ['two parallel streets', 'Garden Street', 'Walnut Street', false],
  ])('finds crossings: %s', (_case, a, b, expected) => {
    expect(crosses(a, b)).toBe(expected);
  });

  it('places every crossing on both of its streets', () => {
    expect(crossings.length).toBeGreaterThan(100);
    for (const crossing of crossings) {
      for (const street of crossing.streets) {
        // Crossings are computed in local metres and stored in degrees; the half metre absorbs
        // rounding in the conversion back.
        expect(locate(street, crossing.lat, crossing.lon).distanceM).toBeLessThan(0.5);
      }
    }
  });
});

describe('positions along streets', () => {
  it('runs pointAlong from the first point to the last, clamping outside 0..1', () => {
    const street = streetNamed('Quiet Street');
    const first = street.points[0];
    const last = street.points[street.points.length - 1];
    expect(pointAlong(street, 0)).toEqual(first);
    expect(pointAlong(street, -1)).toEqual(first);
    expect(pointAlong(street, 1)).toEqual(last);
    const middle = pointAlong(street, 0.5);
    expect(locate(street, middle.lat, middle.lon).fraction).toBeCloseTo(0.5, 6);
  });

  it.each([
    ['250 m north of the centre on Peace Avenue', { x: 3, y: 250 }, 'Peace Avenue', 3],
    ['130 m east of the centre', { x: 130, y: -6 }, 'Central Avenue', 6],
    ['a block interior', { x: 900, y: 1250 }, 'Caravan Street', 100],
    ['1 km beyond a corner of the ring road', { x: 3100 + 707.1, y: -2600 - 707.1 }, 'Ring Road', 1000],
  ])('gives the nearest street of %s', (_case, local, expected, distance) => {
    const { lat, lon } = toLatLon(local);
    const hit = nearestStreet(lat, lon);
    expect(hit.street.name.en).toBe(expected);
    // Precision -1 accepts a difference below 5 m, so 100 stands for 95 to 105. The ring road row
    // moves 707.1 m along each axis, which is 1000 m on the diagonal.
    expect(hit.distanceM).toBeCloseTo(distance, -1);
  });
});

describe('buildings', () => {
  const street = streetNamed('Poplar Street');
  const houses = buildingsAlong(street);

  it('stand on both sides, odd numbers on the left and even on the right, set back from the kerb', () => {
    expect(houses.length).toBeGreaterThan(100);
    const start = street.points[0];
    const next = street.points[1];
    if (!start || !next) throw new Error('A street has two points at least');
    for (const house of houses) {
      const hit = locate(street, house.lat, house.lon);
      // Precision 0 means within half a metre. The 12 repeats HOUSE_SETBACK_M, which city.ts does
      // not export, so both must change together.
      expect(hit.distanceM).toBeCloseTo(street.widthM / 2 + 12, 0);
      expect(hit.fraction).toBeCloseTo(house.fraction, 3);
    }
    // Poplar Street runs west to east: its left side is the north side.
    const [odd, even] = [1, 0].map((parity) => houses.filter((house) => Number(house.number) % 2 === parity));
    const onStreet = (house: { lat: number; lon: number }) => locate(street, house.lat, house.lon);
    expect(odd?.every((house) => house.lat > onStreet(house).lat)).toBe(true);
    expect(even?.every((house) => house.lat < onStreet(house).lat)).toBe(true);
  });

  it('have distinct ids and numbers that grow along the street', () => {
    expect(new Set(houses.map((house) => house.id)).size).toBe(houses.length);
    const odd = houses.filter((house) => Number(house.number) % 2 === 1);
    const numbers = odd.map((house) => Number(house.number));
    // The copy matters: sort works in place, so sorting numbers itself would compare the array
    // with itself. The comparator keeps 3 before 11, which the default string order would reverse.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(odd.map((house) => house.fraction)).toEqual(
      odd.map((house) => house.fraction).sort((a, b) => a - b),
    );
  });

  it('keep clear of other streets and of the river', () => {
    for (const house of houses) {
      const nearest = nearestStreet(house.lat, house.lon);
      // Stricter than isBuildable, which lets another street's centreline come within its
      // half-width plus 10 m, while the house stands 12 m beyond the half-width of its own street.
      expect(nearest.street).toBe(street);
    }
    // Poplar Street has a bridge: no house numbers fall on it.
    const bridge = crossingsOf(street).filter((crossing) =>
      crossing.streets.some((s) => s.name.en.includes('Embankment')),
    );
    expect(bridge).toHaveLength(2);
    // The default sort compares strings, which suits plain decimals between 0 and 1. The street
    // runs eastward, so the smaller fraction is the west bank.
    const [west, east] = bridge.map((crossing) => locate(street, crossing.lat, crossing.lon).fraction).sort();
    // The length check above ensures both fractions exist, so the fallbacks to 0 only satisfy the
    // type checker.
    expect(houses.some((house) => house.fraction > (west ?? 0) && house.fraction < (east ?? 0))).toBe(false);
  });
});
