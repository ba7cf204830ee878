import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { type AccountStore, SESSION_COOKIE, type Session } from './account_state';

/** Browsers may not send `Cookie`, so the application's browser build sends the pair here. */
export const SESSION_HEADER = 'x-session-cookie';

function cookieValue(header: string | undefined): string | undefined {
  for (const pair of (header ?? '').split(';')) {
    const [name, ...rest] = pair.trim().split('=');
    if (name === SESSION_COOKIE) return rest.join('=');
  }
  return undefined;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join('; ') : value;
}

/** The live session the request carries, in `Cookie` or in the session header; expired ones are dropped. */
export function sessionOf(store: AccountStore, request: FastifyRequest): Session | undefined {
  const value =
    cookieValue(headerText(request.headers.cookie)) ??
    cookieValue(headerText(request.headers[SESSION_HEADER]));
  if (value === undefined) return undefined;
  const session = store.sessions.get(value);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    store.sessions.delete(value);
    return undefined;
  }
  return session;
}

/** Opens a session; gives the cookie pair. */
export function openSession(store: AccountStore, login: string): string {
  const value = randomBytes(18).toString('hex');
  store.sessions.set(value, { login, expiresAt: Date.now() + store.settings.sessionLifetimeMs });
  return `${SESSION_COOKIE}=${value}`;
}

export function closeSessionsOf(store: AccountStore, login: string): void {
  for (const [value, session] of store.sessions) if (session.login === login) store.sessions.delete(value);
}
