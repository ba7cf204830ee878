import * as v from 'valibot';
import { findRoute, ROUTES, type RoutePlan, TRANSPORT_TYPES } from '../data/transport_routes';
import { vehicleFix } from '../data/vehicle_motion';
import { readJsonBody } from '../http/read_json_body';
import type { SandboxModule } from '../sandbox_module';
import { fail, ok } from './envelope';
import { RouteSelectionSchema, VEHICLE_SPEED, VEHICLES_PER_ROUTE } from './transport_values';

type Selection = v.InferOutput<typeof RouteSelectionSchema>;

function readSelection(body: unknown): Selection | undefined {
  const json = readJsonBody(body);
  if (!json.ok) return undefined;
  const parsed = v.safeParse(RouteSelectionSchema, json.value);
  return parsed.success ? parsed.output : undefined;
}

function selectedRoutes(selection: Selection): RoutePlan[] {
  return selection.flatMap(({ type, numbers }) =>
    numbers.map((number) => findRoute(type, number)).filter((route) => route !== undefined),
  );
}

const CREATED = '2026-01-15T06:00:00';

/** "2026-03-01T10:15:30" in local time without a zone, as the backend writes it. */
function localIso(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function trackPoints(route: RoutePlan, firstId: number) {
  const points = [
    ...route.track0.map((point, position) => ({ point, position, track: 0 })),
    ...route.track1.map((point, position) => ({ point, position, track: 1 })),
  ];
  return points.map(({ point, position, track }, i) => ({
    id: firstId + i,
    dateCreate: CREATED,
    latitude: point.lat,
    longitude: point.lon,
    number: route.number,
    position,
    track,
    // The catalogue's routes without a type have line points without one too.
    ...(route.type === undefined ? {} : { type: route.type }),
  }));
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

/** The transport catalogue, route lines and live vehicles of the city. */
export const transport: SandboxModule = (app, { state }) => {
  app.get('/get-transport-types', async () => ok({ transport_types: TRANSPORT_TYPES }));

  app.get('/get-routes-and-schedule', async () =>
    ok({
      value: ROUTES.map((route) => ({
        number: route.number,
        ...(route.type === undefined ? {} : { type: route.type }),
        ...(route.startTime === undefined ? {} : { startTime: route.startTime }),
        ...(route.stopTime === undefined ? {} : { stopTime: route.stopTime }),
      })),
    }),
  );

  app.post('/get-selected-routes', async (request) => {
    const selection = readSelection(request.body);
    if (!selection) return fail('bad request', 'The body must be a list of {numbers, type}');
    let nextId = 1;
    const routes_list = selectedRoutes(selection).flatMap((route) => {
      const points = trackPoints(route, nextId);
      nextId += points.length;
      return points;
    });
    return ok({ routes_list });
  });

  app.post('/get-selected-locations', async (request) => {
    const selection = readSelection(request.body);
    if (!selection) return fail('bad request', 'The body must be a list of {numbers, type}');
    const count = state.get(VEHICLES_PER_ROUTE);
    const now = Date.now();
    return ok({
      transport_locations: selectedRoutes(selection).flatMap((route) => vehiclesOf(route, count, now)),
    });
  });
};
