/*
 * Adds the sign-in route of the sandbox school. The body is parsed, checked for shape and matched
 * against an account, and a session is opened in the shared SCHOOL state only after that. Each
 * failed check answers at once, so their order decides which status a client sees.
 */
import * as v from 'valibot';
import { readJsonBody } from '../http/read_json_body';
import type { SandboxModule } from '../sandbox_module';
import { schoolAccountOf } from './school_data';
import { openSchoolSession } from './school_session';
import { SCHOOL } from './school_state';

const CredentialsSchema = v.object({ Username: v.string(), Password: v.string() });

/**
 * POST /security/authenticate { Username, Password }: a bearer token, 401 for an unknown user,
 * 423 for a locked account and 403 for a disabled one.
 */
export const authenticate: SandboxModule = (app, { state, log }) => {
  app.post('/security/authenticate', async (request, reply) => {
    const json = readJsonBody(request.body);
    // A body that is not JSON leaves this undefined, so it gets the same 400 as a missing or
    // non-string field.
    const credentials = json.ok ? v.safeParse(CredentialsSchema, json.value) : undefined;
    if (!credentials?.success) return reply.code(400).send({ error: 'Bad Request', status: 400 });
    const { Username, Password } = credentials.output;
    const account = schoolAccountOf(Username);
    if (!account || account.password !== Password) {
      return reply.code(401).send({ error: 'Unauthorized', status: 401 });
    }
    // Refusals come after the password check: a locked account with a wrong password answers 401,
    // not 423.
    if (account.refusedWith === 423) return reply.code(423).send({ error: 'Locked', status: 423 });
    if (account.refusedWith === 403) return reply.code(403).send({ error: 'Forbidden', status: 403 });
    const token = account.answersWithoutToken
      ? undefined
      : openSchoolSession(state.get(SCHOOL), account.login);
    log.info(`[School] ${account.login} signed in${token ? '' : ' without a session'}`);
    // Without an id or token the key itself is left out.
    return {
      ...(account.answersWithoutId ? {} : { id: account.id }),
      username: account.username,
      role: account.role,
      ...(token ? { token } : {}),
    };
  });
};
