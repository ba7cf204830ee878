import { CITY_CENTER } from './city_center';
import { CITY_EXTENT, DISTRICT_PLAN } from './district_plan';
import type { LatLon } from './lat_lon';
import { type LocalPoint, toLatLon, toLocal } from './local_projection';
import type { Names } from './names';
import {
  directionAtDistance,
  insidePolygon,
  nearestOnPolyline,
  pointAtDistance,
  polylineIntersections,
  polylineLength,
} from './polyline';
import { isNearRiver, RIVER_LINE, RIVER_NAME, RIVER_WIDTH_M } from './river_plan';
import { STREET_PLAN, STREET_WIDTH_M, type StreetKind } from './street_plan';

/**
 * The seeded city of Ulvaren, in geographic coordinates: everything the sandbox shows
 * (tiles, routes, addresses, accidents, coal places) is drawn from these records, so the data
 * and the map agree. Nothing here is random; the same build always yields the same city.
 */

export type { LatLon, Names, StreetKind };
export { CITY_CENTER };

export const CITY_NAME: Names = { ru: 'Улварен', ky: 'Улварен', en: 'Ulvaren' };

export interface Street {
  /** Stable identity, 1..n, in the order of the plan. */
  readonly id: number;
  readonly name: Names;
  readonly kind: StreetKind;
  /** Width of the carriageway in metres. */
  readonly widthM: number;
  readonly points: readonly LatLon[];
  readonly lengthM: number;
}

export interface District {
  readonly id: number;
  readonly name: Names;
  /** Closed polygon: the last vertex joins the first. */
  readonly polygon: readonly LatLon[];
}

export interface River {
  readonly name: Names;
  readonly points: readonly LatLon[];
  readonly widthM: number;
}

/** A place where two streets meet; `streets` is ordered by id. */
export interface Crossing extends LatLon {
  readonly id: number;
  readonly streets: readonly [Street, Street];
}

/** A numbered house beside a street: odd numbers on the left going from its start, even on the right. */
export interface Building extends LatLon {
  /** Stable identity: street id × 1000 + house number. */
  readonly id: number;
  readonly street: Street;
  readonly number: string;
  /** Position along the street, 0 at its first point and 1 at its last. */
  readonly fraction: number;
}

export interface StreetHit extends LatLon {
  readonly street: Street;
  readonly distanceM: number;
  readonly fraction: number;
}

export const CITY_BOUNDS = {
  south: toLatLon({ x: 0, y: CITY_EXTENT.south }).lat,
  north: toLatLon({ x: 0, y: CITY_EXTENT.north }).lat,
  west: toLatLon({ x: CITY_EXTENT.west, y: 0 }).lon,
  east: toLatLon({ x: CITY_EXTENT.east, y: 0 }).lon,
} as const;

const localLines = new Map<number, readonly LocalPoint[]>();

export const streets: readonly Street[] = STREET_PLAN.map((plan) => {
  localLines.set(plan.id, plan.points);
  return {
    id: plan.id,
    name: plan.name,
    kind: plan.kind,
    widthM: STREET_WIDTH_M[plan.kind],
    points: plan.points.map(toLatLon),
    lengthM: polylineLength(plan.points),
  };
});

export const districts: readonly District[] = DISTRICT_PLAN.map((plan) => ({
  id: plan.id,
  name: plan.name,
  polygon: plan.polygon.map(toLatLon),
}));

export const river: River = { name: RIVER_NAME, points: RIVER_LINE.map(toLatLon), widthM: RIVER_WIDTH_M };

export function streetById(id: number): Street | undefined {
  return streets[id - 1];
}

/** The point at `fraction` (clamped to 0..1) of the street's length from its first point. */
export function pointAlong(street: Street, fraction: number): LatLon {
  const clamped = Math.min(1, Math.max(0, fraction));
  return toLatLon(pointAtDistance(lineOf(street), clamped * street.lengthM));
}

/** The point of one street's centreline nearest to the position. */
export function locate(street: Street, lat: number, lon: number): StreetHit {
  const hit = nearestOnPolyline(lineOf(street), toLocal({ lat, lon }));
  return { ...toLatLon(hit.point), street, distanceM: hit.distance, fraction: hit.along / street.lengthM };
}

/** The street whose centreline passes nearest to the position, with the nearest point on it. */
export function nearestStreet(lat: number, lon: number): StreetHit {
  let best: StreetHit | undefined;
  for (const street of streets) {
    const hit = locate(street, lat, lon);
    if (best === undefined || hit.distanceM < best.distanceM) best = hit;
  }
  if (best === undefined) throw new Error('The city has no streets');
  return best;
}

export function districtAt(lat: number, lon: number): District | undefined {
  const probe = toLocal({ lat, lon });
  const plan = DISTRICT_PLAN.find((district) => insidePolygon(district.polygon, probe));
  return plan && districts[plan.id - 1];
}

/** Distance between two positions in metres (exact enough within the region of the city). */
export function distanceM(a: LatLon, b: LatLon): number {
  const p = toLocal(a);
  const q = toLocal(b);
  return Math.hypot(p.x - q.x, p.y - q.y);
}

/** Crossings closer than this on the same pair of streets are one crossing. */
const SAME_CROSSING_M = 25;

function findCrossings(): Crossing[] {
  const found: Crossing[] = [];
  for (let i = 0; i < streets.length; i++) {
    for (let j = i + 1; j < streets.length; j++) {
      const a = streets[i];
      const b = streets[j];
      if (!a || !b) continue;
      const points: LocalPoint[] = [];
      for (const point of polylineIntersections(lineOf(a), lineOf(b))) {
        if (points.every((known) => Math.hypot(known.x - point.x, known.y - point.y) > SAME_CROSSING_M)) {
          points.push(point);
        }
      }
      for (const point of points) {
        found.push({ id: found.length + 1, streets: [a, b], ...toLatLon(point) });
      }
    }
  }
  return found;
}

export const crossings: readonly Crossing[] = findCrossings();

export function crossingsOf(street: Street): readonly Crossing[] {
  return crossings.filter((crossing) => crossing.streets[0] === street || crossing.streets[1] === street);
}

const HOUSE_STEP_M = 60;
const HOUSE_SETBACK_M = 12;
/** No house stands this close to another street's centreline (beyond its half-width) or on the water. */
const HOUSE_CLEARANCE_M = 10;

const buildingCache = new Map<Street, readonly Building[]>();

/**
 * The houses along a street, one pair every 60 m from its start, set back from the kerb.
 * Numbers run on even where a slot falls on a crossing or the river, as real numbering does.
 */
export function buildingsAlong(street: Street): readonly Building[] {
  const cached = buildingCache.get(street);
  if (cached) return cached;
  const line = lineOf(street);
  const offset = street.widthM / 2 + HOUSE_SETBACK_M;
  const houses: Building[] = [];
  for (let slot = 0; (slot + 0.5) * HOUSE_STEP_M < street.lengthM; slot++) {
    const along = (slot + 0.5) * HOUSE_STEP_M;
    const centre = pointAtDistance(line, along);
    const direction = directionAtDistance(line, along);
    for (const side of [1, -1] as const) {
      // The left of the direction of travel is (-dy, dx).
      const point = { x: centre.x - direction.y * offset * side, y: centre.y + direction.x * offset * side };
      if (!isBuildable(point, street)) continue;
      const houseNumber = side === 1 ? 2 * slot + 1 : 2 * slot + 2;
      houses.push({
        id: street.id * 1000 + houseNumber,
        street,
        number: String(houseNumber),
        fraction: along / street.lengthM,
        ...toLatLon(point),
      });
    }
  }
  buildingCache.set(street, houses);
  return houses;
}

function isBuildable(point: LocalPoint, own: Street): boolean {
  if (isNearRiver(point, RIVER_WIDTH_M / 2 + HOUSE_CLEARANCE_M)) return false;
  return streets.every((other) => {
    if (other === own) return true;
    const clearance = other.widthM / 2 + HOUSE_CLEARANCE_M;
    const box = boxOf(other);
    if (point.x < box.west - clearance || point.x > box.east + clearance) return true;
    if (point.y < box.south - clearance || point.y > box.north + clearance) return true;
    return nearestOnPolyline(lineOf(other), point).distance >= clearance;
  });
}

interface LocalBox {
  readonly west: number;
  readonly east: number;
  readonly south: number;
  readonly north: number;
}

const boxes = new Map<number, LocalBox>();

function boxOf(street: Street): LocalBox {
  let box = boxes.get(street.id);
  if (!box) {
    const line = lineOf(street);
    const xs = line.map((point) => point.x);
    const ys = line.map((point) => point.y);
    box = { west: Math.min(...xs), east: Math.max(...xs), south: Math.min(...ys), north: Math.max(...ys) };
    boxes.set(street.id, box);
  }
  return box;
}

function lineOf(street: Street): readonly LocalPoint[] {
  const line = localLines.get(street.id);
  if (!line) throw new Error(`Street ${street.id} is not a street of the city`);
  return line;
}
