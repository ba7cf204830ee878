import * as v from 'valibot';
import { stateKey } from '../state';

/** How many vehicles serve each route; the control API raises it for benchmarks. */
export const VEHICLES_PER_ROUTE = stateKey('transport_vehicles_per_route', () => 3);
export const MAX_VEHICLES_PER_ROUTE = 500;
/** Metres per second, a city bus between stops. */
export const VEHICLE_SPEED = 9;

/** The body of the route-line and vehicle requests: one entry per type code. */
export const RouteSelectionSchema = v.array(
  v.object({ numbers: v.array(v.pipe(v.number(), v.integer())), type: v.pipe(v.number(), v.integer()) }),
);
