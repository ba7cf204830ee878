import type { SandboxModule } from '../sandbox_module';
import { ACCOUNTS } from './account/account_state';
import { digestMatches, parseStamp, readBasicCredential } from './account/basic_credential';
import { SANDBOX_CLIENT_KEYS } from './account/client_keys';
import { openSession, SESSION_HEADER } from './account/session_cookie';
import { fail, ok } from './envelope';

/**
 * POST /login with the Basic credential: both HMACs are recomputed from the account's stored
 * password. A credential that does not match (a wrong key, a revoked password) gets the empty
 * answer the real backend gives for an out-of-date refresh token.
 */
export const login: SandboxModule = (app, { state, log }) => {
  app.post('/login', async (request, reply) => {
    const credential = readBasicCredential(request.headers.authorization);
    if (!credential) return reply.code(401).type('text/plain').send('Basic credential required');
    const store = state.get(ACCOUNTS);
    const account = store.accounts.get(credential.login);
    if (!account || !digestMatches(credential, SANDBOX_CLIENT_KEYS.signIn, account.generatedPassword)) {
      log.info('[Login] credential refused');
      return reply.code(200).type('application/json').send('');
    }
    const stamp = parseStamp(credential.stamp, store.settings.timeZone);
    if (!stamp || Math.abs(Date.now() - stamp.getTime()) > store.settings.loginWindowMs) {
      return fail('time stamp out of range', 'the credential is too old or from the future');
    }
    const cookie = openSession(store, account.login);
    account.lastLogin = new Date();
    account.remoteIp = request.ip;
    reply.header('set-cookie', `${cookie}; Path=/; HttpOnly; SameSite=Lax`);
    reply.header(SESSION_HEADER, cookie);
    return ok({});
  });
};
