/*
 * Wraps a route handler so that it runs only with the account behind the request's live session.
 */
import type { FastifyRequest } from 'fastify';
import type { SandboxState } from '../../state';
import { fail } from '../envelope';
import { ACCOUNTS, type Account } from './account_state';
import { sessionOf } from './session_cookie';

/** A handler for a signed-in resident: without a live session the answer is "unauthorized". */
export function withAccount(
  state: SandboxState,
  handle: (account: Account, request: FastifyRequest) => unknown,
) {
  return async (request: FastifyRequest) => {
    const store = state.get(ACCOUNTS);
    const session = sessionOf(store, request);
    const account = session ? store.accounts.get(session.login) : undefined;
    // Covers both a missing session and a session whose login has no account.
    if (!account) return fail('unauthorized', 'no live session');
    // Set before the handler runs; a request refused above leaves it untouched.
    account.lastActivity = new Date();
    return handle(account, request);
  };
}
