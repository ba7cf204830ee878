import * as v from 'valibot';
import type { SandboxModule } from '../sandbox_module';
import { SCHOOL } from '../school/school_state';
import { parseControlBody } from './parse_control_body';

const SchoolSettingsSchema = v.strictObject({
  tokenLifetimeMs: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  apiVersion: v.optional(v.nullable(v.string())),
  rejectApiVersion: v.optional(v.boolean()),
});

/**
 * Test controls of the school server: the token lifetime (tokens issued afterwards), the
 * version text (null for an empty answer), the 501 switch, and expiring every live token.
 */
export const schoolControl: SandboxModule = (app, { state, log }) => {
  // POST /school { tokenLifetimeMs?, apiVersion?, rejectApiVersion? }
  app.post('/school', async (request, reply) => {
    const change = parseControlBody(SchoolSettingsSchema, request.body, reply);
    if (change === undefined) return reply;
    const { settings } = state.get(SCHOOL);
    if (change.tokenLifetimeMs !== undefined) settings.tokenLifetimeMs = change.tokenLifetimeMs;
    if (change.apiVersion !== undefined) settings.apiVersion = change.apiVersion;
    if (change.rejectApiVersion !== undefined) settings.rejectApiVersion = change.rejectApiVersion;
    log.info(`[Control] school ${JSON.stringify(change)}`);
    return { settings };
  });

  // POST /school/expire-tokens: every token issued so far answers 401 from now on.
  app.post('/school/expire-tokens', async () => {
    const { sessions } = state.get(SCHOOL);
    const expired = sessions.size;
    for (const [token, session] of sessions) sessions.set(token, { ...session, expiresAt: 0 });
    return { expired };
  });
};
