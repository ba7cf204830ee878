/*
 * Answers questions about routes and moving vehicles from the seeded catalogue. For lines and
 * locations the body is parsed into a selection, the selection is resolved to route plans, and the
 * plans are expanded into flat lists of points or vehicles. Only the vehicle count comes from the
 * shared state.
 */
import * as v from 'valibot';
import { findRoute, ROUTES, type RoutePlan, TRANSPORT_TYPES } from '../data/transport_routes';
import { readJsonBody } from '../http/read_json_body';
import type { SandboxModule } from '../sandbox_module';
import { fail, ok } from './envelope';
import { RouteSelectionSchema, VEHICLES_PER_ROUTE } from './transport_values';
import { CREATED, vehicleLocations } from './vehicle_locations';

type Selection = v.InferOutput<typeof RouteSelectionSchema>;

/**
 * Unreadable JSON and JSON of the wrong shape both end as undefined, which the callers turn into
 * one refusal. An empty list is valid and gives an empty answer.
 */
function readSelection(body: unknown): Selection | undefined {
  const json = readJsonBody(body);
  if (!json.ok) return undefined;
  const parsed = v.safeParse(RouteSelectionSchema, json.value);
  return parsed.success ? parsed.output : undefined;
}

/**
 * Numbers the catalogue does not know are dropped silently. The request's order is kept, and a
 * route named twice appears twice.
 */
function selectedRoutes(selection: Selection): RoutePlan[] {
  return selection.flatMap(({ type, numbers }) =>
    numbers.map((number) => findRoute(type, number)).filter((route) => route !== undefined),
  );
}

function trackPoints(route: RoutePlan, firstId: number) {
  const points = [
    ...route.track0.map((point, position) => ({ point, position, track: 0 })),
    ...route.track1.map((point, position) => ({ point, position, track: 1 })),
  ];
  // Ids run on across both tracks while position restarts at 0: with 3 and 2 points and firstId 1,
  // ids are 1 to 5 and positions 0, 1, 2, 0, 1.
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
    // Carried from route to route so that point ids are unique within one answer; they start at 1
    // again for the next request.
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
    // Read once, so all vehicles in the answer are placed at the same moment.
    const now = Date.now();
    return ok({
      transport_locations: vehicleLocations(selectedRoutes(selection), count, now),
    });
  });
};
