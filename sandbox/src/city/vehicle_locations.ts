import { ROUTES, type RoutePlan } from '../data/transport_routes';
import { vehicleFix } from '../data/vehicle_motion';
import { cityTimeZone, wallTimeIso } from './account/wall_time';
import { VEHICLE_SPEED } from './transport_values';

/** When the backend's records of vehicles and line points were made. */
export const CREATED = '2026-01-15T06:00:00';

function plateOf(id: number): string | undefined {
  if (id % 7 === 3) return undefined;
  return `01 KG ${String(100 + (id % 900)).padStart(3, '0')} ${String.fromCharCode(65 + (id % 26))}${String.fromCharCode(65 + ((id * 7) % 26))}`;
}

/** Fixes lag a little behind the clock, by a few seconds that differ per vehicle. */
const FIX_LAGS_S = 5;

function vehiclesOf(route: RoutePlan, count: number, now: number, fixTimes: readonly string[]) {
  const routeIndex = ROUTES.indexOf(route);
  return Array.from({ length: count }, (_, k) => {
    const id = (routeIndex + 1) * 1000 + k + 1;
    const fix = vehicleFix(route, k, count, now, VEHICLE_SPEED);
    const govNumber = plateOf(id);
    return {
      id,
      dateCreate: CREATED,
      dateReal: fixTimes[id % FIX_LAGS_S] as string,
      latitude: fix.lat,
      longitude: fix.lon,
      number: route.number,
      angle: fix.angle,
      ...(route.type === undefined ? {} : { type: route.type }),
      ...(govNumber === undefined ? {} : { govNumber }),
    };
  });
}

/** The vehicles of `routes` at the moment `now`, `count` to a route, as the vehicle endpoint lists them. */
export function vehicleLocations(routes: readonly RoutePlan[], count: number, now: number) {
  // Written once per lag: a fleet's thousand fixes share a handful of wall-clock times.
  const fixTimes = Array.from({ length: FIX_LAGS_S }, (_, lag) =>
    wallTimeIso(now - lag * 1000, cityTimeZone),
  );
  return routes.flatMap((route) => vehiclesOf(route, count, now, fixTimes));
}
