import type { LocalPoint } from './local_projection';
import type { Names } from './names';
import { segmentIntersection } from './polyline';
import { RIVER_WIDTH_M, riverCentreX, riverLine } from './river_plan';

/**
 * The street network of Ulvaren in the local metric plane: a grid of streets every 500 m,
 * two diagonal avenues, the embankments on both banks, a ring road that bounds the city, and a
 * few short streets. Only every other east–west street has a bridge; the others begin at the
 * east embankment.
 *
 * A street that ends on another street runs a few metres past it, so that the two lines
 * really cross and the crossing is found by geometry alone.
 */

export type StreetKind = 'avenue' | 'street';

export interface StreetPlan {
  readonly id: number;
  readonly name: Names;
  readonly kind: StreetKind;
  readonly points: readonly LocalPoint[];
}

const OVERLAP_M = 3;
/** How far a short street runs past the grid street it ends on, beyond that street's wobble. */
const PAST_GRID_M = OVERLAP_M + 15;
const EMBANKMENT_OFFSET_M = RIVER_WIDTH_M / 2 + 25;
const GRID_STEP_M = 500;

const RING = { west: -3400, east: 3400, south: -2900, north: 2900, corner: 600 } as const;

/** The ring road's octagon, closed (the last point repeats the first). */
const RING_LINE: readonly LocalPoint[] = [
  { x: RING.west + RING.corner, y: RING.south },
  { x: RING.east - RING.corner, y: RING.south },
  { x: RING.east, y: RING.south + RING.corner },
  { x: RING.east, y: RING.north - RING.corner },
  { x: RING.east - RING.corner, y: RING.north },
  { x: RING.west + RING.corner, y: RING.north },
  { x: RING.west, y: RING.north - RING.corner },
  { x: RING.west, y: RING.south + RING.corner },
  { x: RING.west + RING.corner, y: RING.south },
];

/** A small fixed wobble, so that the grid is not ruled with a straightedge. */
function wobble(seed: number, index: number): number {
  return 12 * Math.sin(seed * 12.9898 + index * 78.233);
}

/** The chord of the ring road along the line through `origin` in `direction`, overlapping it. */
function ringChord(origin: LocalPoint, direction: LocalPoint): [LocalPoint, LocalPoint] {
  const reach = 20_000;
  const far0 = { x: origin.x - direction.x * reach, y: origin.y - direction.y * reach };
  const far1 = { x: origin.x + direction.x * reach, y: origin.y + direction.y * reach };
  const ts: number[] = [];
  for (let i = 1; i < RING_LINE.length; i++) {
    const a = RING_LINE[i - 1];
    const b = RING_LINE[i];
    if (!a || !b) continue;
    const hit = segmentIntersection(far0, far1, a, b);
    if (hit) ts.push(hit.t);
  }
  const overlap = OVERLAP_M / (2 * reach);
  const t0 = Math.min(...ts) - overlap;
  const t1 = Math.max(...ts) + overlap;
  const lerp = (t: number) => ({ x: far0.x + (far1.x - far0.x) * t, y: far0.y + (far1.y - far0.y) * t });
  return [lerp(t0), lerp(t1)];
}

/** A straight street from `start` to `end` with vertices about every grid step, wobbled. */
function ruledLine(start: LocalPoint, end: LocalPoint, seed: number): LocalPoint[] {
  const length = Math.hypot(end.x - start.x, end.y - start.y);
  const count = Math.max(1, Math.round(length / GRID_STEP_M));
  const nx = -(end.y - start.y) / length;
  const ny = (end.x - start.x) / length;
  const points: LocalPoint[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const offset = i === 0 || i === count ? 0 : wobble(seed, i);
    points.push({
      x: start.x + (end.x - start.x) * t + nx * offset,
      y: start.y + (end.y - start.y) * t + ny * offset,
    });
  }
  return points;
}

interface GridStreet {
  readonly name: Names;
  readonly kind?: StreetKind;
  /** Whether an east–west street crosses the river on a bridge. */
  readonly bridge?: boolean;
}

const street = (ru: string, ky: string, en: string): Names => ({ ru, ky, en });

/** East–west streets from south to north, one every 500 m from −2500 m to 2500 m. */
const EAST_WEST: readonly GridStreet[] = [
  { name: street('улица Школьная', 'Мектеп көчөсү', 'School Street') },
  { name: street('улица Садовая', 'Бак көчөсү', 'Garden Street'), bridge: true },
  { name: street('улица Ореховая', 'Жаңгак көчөсү', 'Walnut Street') },
  { name: street('улица Тополиная', 'Терек көчөсү', 'Poplar Street'), bridge: true },
  { name: street('улица Мельничная', 'Тегирмен көчөсү', 'Mill Street') },
  {
    name: street('Центральный проспект', 'Борбордук проспект', 'Central Avenue'),
    kind: 'avenue',
    bridge: true,
  },
  { name: street('улица Гончарная', 'Карапачы көчөсү', 'Potters Street') },
  { name: street('улица Ткацкая', 'Токуучу көчөсү', 'Weavers Street'), bridge: true },
  { name: street('улица Весенняя', 'Жазгы көчөсү', 'Spring Street') },
  { name: street('улица Звёздная', 'Жылдыз көчөсү', 'Star Street'), bridge: true },
  { name: street('улица Пастушья', 'Малчы көчөсү', 'Shepherds Street') },
];

/** North–south streets from west to east, with their east coordinate. */
const NORTH_SOUTH: readonly (GridStreet & { readonly x: number })[] = [
  { x: -3000, name: street('улица Яблоневая', 'Алма көчөсү', 'Apple Street') },
  { x: -2550, name: street('улица Абрикосовая', 'Өрүк көчөсү', 'Apricot Street') },
  { x: -1300, name: street('улица Вишнёвая', 'Чие көчөсү', 'Cherry Street') },
  { x: -900, name: street('улица Берёзовая', 'Кайың көчөсү', 'Birch Street') },
  { x: -500, name: street('улица Арчовая', 'Арча көчөсү', 'Juniper Street') },
  { x: 0, name: street('проспект Мира', 'Тынчтык проспектиси', 'Peace Avenue'), kind: 'avenue' },
  { x: 500, name: street('улица Кузнечная', 'Темирчи көчөсү', 'Smiths Street') },
  { x: 1000, name: street('улица Караванная', 'Кербен көчөсү', 'Caravan Street') },
  { x: 1500, name: street('улица Степная', 'Талаа көчөсү', 'Steppe Street') },
  { x: 2000, name: street('улица Озёрная', 'Көл көчөсү', 'Lake Street') },
  { x: 2500, name: street('улица Горная', 'Тоо көчөсү', 'Mountain Street') },
  { x: 3000, name: street('улица Луговая', 'Шалбаа көчөсү', 'Meadow Street') },
];

function eastWestLine(y: number, bridge: boolean, seed: number): LocalPoint[] {
  const [west, east] = ringChord({ x: 0, y }, { x: 1, y: 0 });
  const start = bridge ? west : { x: riverCentreX(y) + EMBANKMENT_OFFSET_M - OVERLAP_M, y };
  return ruledLine(start, east, seed);
}

function northSouthLine(x: number, seed: number): LocalPoint[] {
  const [south, north] = ringChord({ x, y: 0 }, { x: 0, y: 1 });
  return ruledLine(south, north, seed);
}

function diagonalLine(origin: LocalPoint, direction: LocalPoint, seed: number): LocalPoint[] {
  const length = Math.hypot(direction.x, direction.y);
  const [start, end] = ringChord(origin, { x: direction.x / length, y: direction.y / length });
  return ruledLine(start, end, seed);
}

function embankmentLine(side: 1 | -1): LocalPoint[] {
  return riverLine(RING.south - OVERLAP_M, RING.north + OVERLAP_M, side * EMBANKMENT_OFFSET_M);
}

function buildPlan(): StreetPlan[] {
  const plans: Omit<StreetPlan, 'id'>[] = [];
  EAST_WEST.forEach((entry, index) => {
    const y = (index - (EAST_WEST.length - 1) / 2) * GRID_STEP_M;
    plans.push({
      name: entry.name,
      kind: entry.kind ?? 'street',
      points: eastWestLine(y, entry.bridge ?? false, index + 1),
    });
  });
  NORTH_SOUTH.forEach((entry, index) => {
    plans.push({
      name: entry.name,
      kind: entry.kind ?? 'street',
      points: northSouthLine(entry.x, index + 101),
    });
  });
  plans.push(
    {
      name: street('проспект Свободы', 'Эркиндик проспектиси', 'Freedom Avenue'),
      kind: 'avenue',
      points: diagonalLine({ x: 0, y: 0 }, { x: 1, y: 0.84 }, 201),
    },
    {
      name: street('проспект Дружбы', 'Достук проспектиси', 'Friendship Avenue'),
      kind: 'avenue',
      points: diagonalLine({ x: 1200, y: -400 }, { x: 1, y: -0.8 }, 202),
    },
    { name: street('Кольцевая дорога', 'Айланма жолу', 'Ring Road'), kind: 'avenue', points: RING_LINE },
    {
      name: street('Восточная набережная', 'Чыгыш жээги', 'East Embankment'),
      kind: 'street',
      points: embankmentLine(1),
    },
    {
      name: street('Западная набережная', 'Батыш жээги', 'West Embankment'),
      kind: 'street',
      points: embankmentLine(-1),
    },
    {
      name: street('улица Вокзальная', 'Вокзал көчөсү', 'Station Street'),
      kind: 'street',
      points: [
        { x: 500 - PAST_GRID_M, y: -2750 },
        { x: 1250, y: -2740 },
        { x: 2200, y: -2760 },
      ],
    },
    {
      name: street('улица Базарная', 'Базар көчөсү', 'Market Street'),
      kind: 'street',
      points: [
        { x: 250, y: -500 - PAST_GRID_M },
        { x: 250, y: 500 + PAST_GRID_M },
      ],
    },
    {
      name: street('улица Тихая', 'Тынч көчөсү', 'Quiet Street'),
      kind: 'street',
      points: [
        { x: 1000 - PAST_GRID_M, y: 1750 },
        { x: 1600, y: 1800 },
        { x: 2500 + PAST_GRID_M, y: 1700 },
      ],
    },
  );
  return plans.map((plan, index) => ({ id: index + 1, ...plan }));
}

export const STREET_PLAN: readonly StreetPlan[] = buildPlan();

/** Real-world carriageway widths, which the tiles draw to scale at high zooms. */
export const STREET_WIDTH_M: Readonly<Record<StreetKind, number>> = { avenue: 30, street: 14 };
