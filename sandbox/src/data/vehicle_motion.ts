import type { LatLon } from './lat_lon';
import { type LocalPoint, toLatLon, toLocal } from './local_projection';
import type { RoutePlan } from './transport_routes';

/** A vehicle's place on its route at one moment. */
export interface VehicleFix extends LatLon {
  /** Direction of travel, degrees clockwise from north. */
  readonly angle: number;
}

interface Loop {
  readonly points: readonly LocalPoint[];
  /** Distance from the start to each point. */
  readonly along: readonly number[];
  readonly length: number;
}

const loops = new WeakMap<RoutePlan, Loop>();

/** Out along track 0 and back along track 1, as one closed run. */
function loopOf(route: RoutePlan): Loop {
  let loop = loops.get(route);
  if (!loop) {
    const points = [...route.track0, ...route.track1, route.track0[0] as LatLon].map(toLocal);
    const along = [0];
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1] as LocalPoint;
      const b = points[i] as LocalPoint;
      along.push((along[i - 1] as number) + Math.hypot(b.x - a.x, b.y - a.y));
    }
    loop = { points, along, length: along.at(-1) ?? 0 };
    loops.set(route, loop);
  }
  return loop;
}

/** Where vehicle `index` of `count` on the route is at `timeMs`, moving at `speed` m/s. */
export function vehicleFix(
  route: RoutePlan,
  index: number,
  count: number,
  timeMs: number,
  speed: number,
): VehicleFix {
  const loop = loopOf(route);
  if (loop.length === 0) {
    const start = route.track0[0] ?? { lat: 0, lon: 0 };
    return { ...start, angle: 0 };
  }
  const distance =
    ((((index / count) * loop.length + (timeMs / 1000) * speed) % loop.length) + loop.length) % loop.length;
  let i = 1;
  while (i < loop.along.length - 1 && (loop.along[i] as number) < distance) i++;
  const a = loop.points[i - 1] as LocalPoint;
  const b = loop.points[i] as LocalPoint;
  const start = loop.along[i - 1] as number;
  const span = (loop.along[i] as number) - start || 1;
  const t = (distance - start) / span;
  const point = toLatLon({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  const angle = ((Math.atan2(b.x - a.x, b.y - a.y) * 180) / Math.PI + 360) % 360;
  return { ...point, angle };
}
