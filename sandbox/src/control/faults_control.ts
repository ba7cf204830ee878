/*
 * Lets a test list, set and clear the faults that applyFaults looks up by endpoint path. Both
 * sides share the map under FAULTS, and every route here answers with the resulting list.
 */
import type { SandboxModule } from '../sandbox_module';
import { FaultSchema } from './fault_schema';
import { FAULTS } from './faults';
import { parseControlBody } from './parse_control_body';

/** GET, POST and DELETE /faults: list, set (one per path) and clear the injected faults. */
export const faultsControl: SandboxModule = (app, { state, log }) => {
  const listed = () => ({
    faults: [...state.get(FAULTS).values()].map(({ fault, remaining }) => ({ ...fault, remaining })),
  });

  app.get('/faults', async () => listed());

  app.post('/faults', async (request, reply) => {
    const fault = parseControlBody(FaultSchema, request.body, reply);
    if (fault === undefined) return reply;
    // Without times, remaining is undefined and the fault stays until replaced or cleared; setting
    // a path again also restarts its count.
    state.get(FAULTS).set(fault.path, { fault, remaining: fault.times });
    log.info(`[Control] fault ${fault.kind} set on ${fault.path}`);
    return listed();
  });

  app.delete('/faults', async () => {
    state.get(FAULTS).clear();
    return listed();
  });
};
