/*
 * Registers one control route that stores the number of vehicles each route runs. A valid number
 * replaces the stored one and is echoed back.
 */
import * as v from 'valibot';
import { MAX_VEHICLES_PER_ROUTE, VEHICLES_PER_ROUTE } from '../city/transport_values';
import type { SandboxModule } from '../sandbox_module';
import { parseControlBody } from './parse_control_body';

/**
 * The upper bound is shared with the city code through MAX_VEHICLES_PER_ROUTE; a larger number is
 * refused with a 400, not cut down to it.
 */
const TransportChangeSchema = v.object({
  vehiclesPerRoute: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(MAX_VEHICLES_PER_ROUTE)),
});

/** POST /transport `{ "vehiclesPerRoute": 60 }`: how many vehicles each route runs, until reset. */
export const transportControl: SandboxModule = (app, { state, log }) => {
  app.post('/transport', async (request, reply) => {
    const change = parseControlBody(TransportChangeSchema, request.body, reply);
    if (change === undefined) return reply;
    state.set(VEHICLES_PER_ROUTE, change.vehiclesPerRoute);
    log.info(`[Control] ${change.vehiclesPerRoute} vehicles per route`);
    return { vehiclesPerRoute: change.vehiclesPerRoute };
  });
};
