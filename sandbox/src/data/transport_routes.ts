import { crossingsOf, type LatLon, locate, pointAlong, type Street, streets } from './city';
import { type LocalPoint, toLatLon, toLocal } from './local_projection';

/** One route of the catalogue, with its working hours when it has them. */
export interface RoutePlan {
  /** Type code; undefined for the few routes the catalogue lists without one. */
  readonly type: number | undefined;
  readonly number: number;
  readonly startTime: string | undefined;
  readonly stopTime: string | undefined;
  /** Outbound line (track 0); track 1 runs back along the same streets. */
  readonly track0: readonly LatLon[];
  readonly track1: readonly LatLon[];
}

export const TRANSPORT_TYPES = [
  { id: 11, type: 1, nameRu: 'Троллейбус', nameKy: 'Троллейбус', nameEn: 'Trolleybus', color: '0xFF47A0D8' },
  { id: 12, type: 2, nameRu: 'Автобус', nameKy: 'Автобус', nameEn: 'Bus', color: '4285058936' },
  { id: 13, type: 3, nameRu: 'Маршрутка', nameKy: 'Маршрутка', nameEn: 'Minibus', color: '0xFF7B2CEF' },
] as const;

/** Numbers per type; 10, 100 and 110 let the exact-number search be seen. */
const NUMBERS: readonly (readonly [number | undefined, readonly number[]])[] = [
  [1, [1, 2, 4, 5, 7, 10, 12, 14]],
  [2, [5, 10, 33, 42, 48, 56, 63, 70, 100, 110]],
  [3, [101, 105, 110, 130, 150, 177, 200, 222]],
  [undefined, [300, 301]],
];

const SAMPLE_STEP_M = 80;
/** Track 1 runs this far to the side of track 0, so both lines show. */
const TRACK_GAP_M = 10;

function samples(street: Street, from: number, to: number): LatLon[] {
  const count = Math.max(2, Math.ceil((Math.abs(to - from) * street.lengthM) / SAMPLE_STEP_M) + 1);
  return Array.from({ length: count }, (_, i) => pointAlong(street, from + ((to - from) * i) / (count - 1)));
}

/** Along one street to a crossing, then along the crossing street to its far end. */
function lineFor(index: number): LatLon[] {
  const first = streets[index % streets.length] as Street;
  const turns = crossingsOf(first);
  const crossing = turns[(index * 7) % Math.max(1, turns.length)];
  if (!crossing) return samples(first, 0, 1);
  const second = crossing.streets[0] === first ? crossing.streets[1] : crossing.streets[0];
  const at = locate(first, crossing.lat, crossing.lon).fraction;
  const on = locate(second, crossing.lat, crossing.lon).fraction;
  const leg1 = index % 2 === 0 ? samples(first, 0, at) : samples(first, 1, at);
  const leg2 = on < 0.5 ? samples(second, on, 1) : samples(second, on, 0);
  return [...leg1, ...leg2.slice(1)];
}

function sideways(line: readonly LatLon[], metres: number): LatLon[] {
  const local = line.map(toLocal);
  return local.map((point, i) => {
    const a = local[Math.max(0, i - 1)] as LocalPoint;
    const b = local[Math.min(local.length - 1, i + 1)] as LocalPoint;
    const length = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return toLatLon({
      x: point.x + ((b.y - a.y) / length) * metres,
      y: point.y - ((b.x - a.x) / length) * metres,
    });
  });
}

function buildRoutes(): RoutePlan[] {
  const plans: RoutePlan[] = [];
  for (const [type, numbers] of NUMBERS) {
    for (const number of numbers) {
      const index = plans.length;
      const track0 = lineFor(index * 3 + 1);
      // Every fifth route has no closing time, so its card shows no working hours.
      const open = index % 5 !== 3;
      plans.push({
        type,
        number,
        startTime: `0${5 + (index % 3)}:${index % 2 === 0 ? '00' : '30'}:00`,
        stopTime: open ? `2${index % 4}:${index % 2 === 0 ? '30' : '00'}:00` : undefined,
        track0,
        track1: sideways([...track0].reverse(), TRACK_GAP_M),
      });
    }
  }
  return plans;
}

export const ROUTES: readonly RoutePlan[] = buildRoutes();

export function findRoute(type: number, number: number): RoutePlan | undefined {
  return ROUTES.find((route) => (route.type ?? -1) === type && route.number === number);
}
