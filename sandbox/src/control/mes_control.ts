/*
 * Registers one control route that stores how many alerts the emergency information reports. The
 * number replaces the previous one and is echoed in the answer.
 */
import * as v from 'valibot';
import { MES_ALERT_COUNT } from '../city/mes_information_data';
import type { SandboxModule } from '../sandbox_module';
import { parseControlBody } from './parse_control_body';

/**
 * Both ends are allowed: 0 and 50 pass, while 51 or 2.5 gets a 400.
 */
const MesChangeSchema = v.object({ alerts: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(50)) });

/** POST /mes {"alerts": n}: how many current alerts the emergency information reports. */
export const mesControl: SandboxModule = (app, { state, log }) => {
  app.post('/mes', async (request, reply) => {
    const change = parseControlBody(MesChangeSchema, request.body, reply);
    if (change === undefined) return reply;
    state.set(MES_ALERT_COUNT, change.alerts);
    log.info(`[Control] MES alerts ${change.alerts}`);
    return { alerts: change.alerts };
  });
};
