/*
 * Projects the city's districts, river and streets into Mercator world units once, when the module
 * loads, and exports the result as one constant. Each point list becomes a flat x, y array with a
 * bounding box, so a consumer can test boxes before touching coordinates. Widths go from metres to
 * world units through one scale taken at the city centre, which must be set before the first line
 * is built.
 */
import { CITY_CENTER, districts, type LatLon, river, type StreetKind, streets } from '../data/city';
import { metresPerWorldUnit, toMercator } from './mercator';

/** A line of the city projected once into world units, with its half-width and bounding box. */
export interface WorldLine {
  readonly coords: Float64Array;
  readonly halfWidth: number;
  readonly box: WorldBox;
}

export interface WorldPolygon {
  readonly id: number;
  readonly coords: Float64Array;
  readonly box: WorldBox;
}

export interface WorldBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// Over a city a few kilometres across the ground scale hardly changes: one value serves.
const METRES_PER_UNIT = metresPerWorldUnit(CITY_CENTER.lat);

function project(points: readonly LatLon[]): Float64Array {
  const coords = new Float64Array(points.length * 2);
  points.forEach((point, i) => {
    const { x, y } = toMercator(point);
    coords[2 * i] = x;
    coords[2 * i + 1] = y;
  });
  return coords;
}

/**
 * World y grows downwards, so top is the smaller value. An empty array yields an inverted,
 * infinite box (left +∞, right −∞), which changes nothing when merged into BOX.
 */
function boxOf(coords: Float64Array, margin: number): WorldBox {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < coords.length; i += 2) {
    left = Math.min(left, coords[i] ?? 0);
    right = Math.max(right, coords[i] ?? 0);
    top = Math.min(top, coords[i + 1] ?? 0);
    bottom = Math.max(bottom, coords[i + 1] ?? 0);
  }
  return { left: left - margin, top: top - margin, right: right + margin, bottom: bottom + margin };
}

function worldLine(points: readonly LatLon[], widthM: number): WorldLine {
  const coords = project(points);
  // A 20 m wide line gives 10 m here, divided by metres per unit to match the projected
  // coordinates.
  const halfWidth = widthM / 2 / METRES_PER_UNIT;
  // The half-width as margin makes the box cover the line's painted edges, not just its
  // centreline.
  return { coords, halfWidth, box: boxOf(coords, halfWidth) };
}

function linesOf(kind: StreetKind): WorldLine[] {
  return streets
    .filter((street) => street.kind === kind)
    .map((street) => worldLine(street.points, street.widthM));
}

const DISTRICTS: readonly WorldPolygon[] = districts.map((district) => {
  const coords = project(district.polygon);
  return { id: district.id, coords, box: boxOf(coords, 0) };
});
const RIVER = worldLine(river.points, river.widthM);
const LINES: Readonly<Record<StreetKind, readonly WorldLine[]>> = {
  avenue: linesOf('avenue'),
  street: linesOf('street'),
};

/** Everything drawn lies in this box; a tile outside it is bare land. */
const BOX: WorldBox = [
  RIVER.box,
  ...DISTRICTS.map((d) => d.box),
  ...LINES.avenue.map((l) => l.box),
  ...LINES.street.map((l) => l.box),
].reduce((a, b) => ({
  left: Math.min(a.left, b.left),
  top: Math.min(a.top, b.top),
  right: Math.max(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
}));

export const CITY_DRAWING = { box: BOX, districts: DISTRICTS, river: RIVER, lines: LINES } as const;
