import { ROUTES, type RoutePlan } from '../data/transport_routes';
import { vehicleFix } from '../data/vehicle_motion';
import { VEHICLE_SPEED } from './transport_values';

/** When the backend's records of vehicles and line points were made. */
export const CREATED = '2026-01-15T06:00:00';

/** "2026-03-01T10:15:30" in local time without a zone, as the backend writes it. */
function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function plateOf(id: number): string | undefined {
  if (id % 7 === 3) return undefined;
  return `01 KG ${String(100 + (id % 900)).padStart(3, '0')} ${String.fromCharCode(65 + (id % 26))}${String.fromCharCode(65 + ((id * 7) % 26))}`;
}

function vehiclesOf(route: RoutePlan, count: number, now: number) {
  const routeIndex = ROUTES.indexOf(route);
  return Array.from({ length: count }, (_, k) => {
    const id = (routeIndex + 1) * 1000 + k + 1;
    const fix = vehicleFix(route, k, count, now, VEHICLE_SPEED);
    const govNumber = plateOf(id);
    return {
      id,
      dateCreate: CREATED,
      // Fixes lag a little behind the clock, by a few seconds that differ per vehicle.
      dateReal: localIso(new Date(now - (id % 5) * 1000)),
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
  return routes.flatMap((route) => vehiclesOf(route, count, now));
}
