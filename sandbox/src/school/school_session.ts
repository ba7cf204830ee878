import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../sandbox_module';
import { type SchoolAccount, schoolAccountOf } from './school_data';
import { SCHOOL, type SchoolStore } from './school_state';

export function openSchoolSession(store: SchoolStore, login: string): string {
  const token = randomBytes(24).toString('base64url');
  store.sessions.set(token, { login, expiresAt: Date.now() + store.settings.tokenLifetimeMs });
  return token;
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/**
 * The account whose live bearer token the request carries. Without one the server answers 401
 * (an expired token is forgotten); a request naming an API version the server has stopped
 * accepting gets 501. Either way the reply is sent here and the caller returns it.
 */
export function schoolAccountOfRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  { state }: SandboxContext,
): SchoolAccount | undefined {
  const store = state.get(SCHOOL);
  if (store.settings.rejectApiVersion && request.headers['api-version'] !== undefined) {
    void reply.code(501).type('application/json').send({ error: 'Not Implemented', status: 501 });
    return undefined;
  }
  const token = bearerOf(request);
  const session = token === undefined ? undefined : store.sessions.get(token);
  if (token !== undefined && session !== undefined && session.expiresAt <= Date.now()) {
    store.sessions.delete(token);
  }
  const account = session && session.expiresAt > Date.now() ? schoolAccountOf(session.login) : undefined;
  if (!account) {
    void reply.code(401).type('application/json').send({ error: 'Unauthorized', status: 401 });
    return undefined;
  }
  return account;
}
