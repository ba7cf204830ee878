/*
 * Drives the account client through whole session lives against a sandbox: signing in, renewing an
 * expired cookie, losing the session, and starting the app again from the same store. Most tests
 * sign in first, then spoil the stored cookie, the clock or an answer of the sandbox, and make one
 * request. The outcome is read from four places: the returned value, the stored entries, the
 * messages and sign-in offers of the screen, and the requests the sandbox recorded. Lifetimes and
 * faults must be set before the step they are meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { ServiceRegistry } from '../../core/service_registry';
import type { HttpTransport } from '../../platform/http_transport';
import { MemorySecureStore } from '../../platform/secure_store';
import { registerRootHolders } from '../../startup/register_root_holders';
import { runStartup } from '../../startup/run_startup';
import { ProfileCubitToken } from '../../state/app_holders';
import { accountClient, requestsOn, signIn, smsCodeOf } from '../../test_support/account_client';
import { movableClock } from '../../test_support/movable_clock';
import { startSandbox } from '../../test_support/sandbox_harness';
import { sandboxStartupPlatform } from '../../test_support/sandbox_startup_platform';
import { StoredEntries, type StoredEntry } from '../local_storage/stored_entries';
import { ApiToken } from './api';

const sandbox = startSandbox();
const phone = '996555123456';

/**
 * Moving this clock expires sessions at once, so no test has to wait out a lifetime.
 */
const clock = movableClock();
/**
 * Serves both as the lifetime and as the jump of the clock, so one jump is just enough to expire a
 * session opened before it, while one opened after it has its full minute.
 */
const sessionLifetimeMs = 60_000;

/** Sessions opened from now on last a minute. */
async function minuteSessions() {
  await sandbox.control('/account-settings', { sessionLifetimeMs });
}

/** The sessions opened so far expire; those opened afterwards last their minute from then. */
function outliveSessions() {
  clock.moveOn(sessionLifetimeMs);
}

describe('signing in against the sandbox', () => {
  it('asks for a code in Russian, confirms it, signs in and fetches the profile', async () => {
    const client = accountClient(sandbox);
    expect((await client.api.sendSmsCode(client.context, phone))?.success).toBe(true);
    const [codeRequest] = await requestsOn(sandbox, '/requests-sms-code-sandbox');
    expect(codeRequest?.query).toMatchObject({ phone, local: 'ru' });

    // The code is read back from the sandbox. Confirming it yields the generated password, which
    // is stored as the refresh token; `login` below depends on that entry, so the order of the
    // calls matters.
    const password = await client.api.checkSmsCode(client.context, phone, await smsCodeOf(sandbox, phone));
    expect(await client.storage.get(StoredEntries.refreshToken)).toBe(password?.generated_password);
    expect(await client.api.login(client.context, phone)).toBe(true);
    // The pattern is anchored at both ends: the stored value must be the bare cookie pair, without
    // attributes that a set-cookie header may add after it.
    expect(await client.storage.get(StoredEntries.accessToken)).toMatch(/^SESSION=[0-9a-f]+$/);
    expect(await client.api.getPersonal(client.context)).toMatchObject({
      login: phone,
      lang_code: { lang_code: 'ru' },
    });
    expect(client.shown).toEqual([]);
  });

  it.each([
    ['an invalid number', '99655512345', undefined, 'Invalid phone number'],
    ['a second request within 30 s', phone, phone, 'An error has occurred. Try again after 30 seconds'],
  ])('refuses a code request for %s with its message', async (_case, asked, askedBefore, message) => {
    const client = accountClient(sandbox);
    // The earlier request is made without a screen, so the message expected below can come only
    // from the second one.
    if (askedBefore) await client.api.sendSmsCode(undefined, askedBefore);
    expect(await client.api.sendSmsCode(client.context, asked)).toBeUndefined();
    expect(client.shown).toEqual([message]);
  });

  it('refuses a wrong and an expired code, storing no refresh token', async () => {
    const client = accountClient(sandbox);
    await client.api.sendSmsCode(client.context, phone);
    const code = await smsCodeOf(sandbox, phone);
    // Picks a code that is sure to differ from the real one: if the sandbox issued `000000`,
    // `111111` is sent, otherwise `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await client.api.checkSmsCode(client.context, phone, wrong)).toBeUndefined();
    // A lifetime of zero expires the code already issued, so the correct code is now refused with
    // the same message as the wrong one.
    await sandbox.control('/account-settings', { smsCodeLifetimeMs: 0 });
    expect(await client.api.checkSmsCode(client.context, phone, code)).toBeUndefined();
    expect(client.shown).toEqual(['Incorrect SMS code entered', 'Incorrect SMS code entered']);
    expect(await client.storage.get(StoredEntries.refreshToken)).toBeUndefined();
  });

  it('has its credential refused when it is built with another client key', async () => {
    const good = accountClient(sandbox);
    const { password } = await signIn(sandbox, good, phone);
    // The store is seeded with the refresh token the good client obtained, which leaves the
    // sign-in key as the reason for the refusal. The SMS keys play no part, as this client goes
    // straight to `login`.
    const wrongKey = accountClient(
      sandbox,
      {
        clientKeys: {
          signIn: 'another-client-key-000001',
          sms: 'sandbox-sms-client-key',
          smsPathSuffix: '-sandbox',
        },
      },
      new MemorySecureStore([['refresh_token', password]]),
    );
    const log = captureLog();
    expect(await wrongKey.api.login(wrongKey.context, phone)).toBe(false);
    log.stop();
    // This line is logged when `/login` answers 200 with an empty body, so the refusal is
    // recognised by the body and not by the status.
    expect(log.lines.map((l) => l.message)).toContain(
      '[Api] Refresh token out of date. User need to authorise again.',
    );
    expect(await wrongKey.storage.get(StoredEntries.accessToken)).toBeUndefined();
    expect(wrongKey.shown).toEqual([]);
  });

  it('has its credential refused when its time stamp is outside the window', async () => {
    // The credential's time stamp comes from `now`, here ten minutes behind (10 × 60,000 ms). The
    // refresh token is obtained by a second client with the usual clock and copied over, so the
    // late stamp is what gets refused.
    const client = accountClient(sandbox, { now: () => new Date(Date.now() - 10 * 60_000) });
    await signIn(sandbox, accountClient(sandbox), phone).then(async ({ password }) => {
      await client.storage.set(StoredEntries.refreshToken, password);
    });
    expect(await client.api.login(undefined, phone)).toBe(false);
  });

  it('logs a missing refresh token and shows the unexpected-error message', async () => {
    const client = accountClient(sandbox);
    const log = captureLog();
    expect(await client.api.login(client.context, phone)).toBe(false);
    log.stop();
    expect(log.lines.map((l) => l.message)).toContain('[Api] Unable to get refresh token');
    expect(client.shown).toEqual(['An unexpected error has occurred. Try again later']);
    // The missing token is noticed before anything is sent, so the sandbox sees no `/login`.
    expect(await requestsOn(sandbox, '/login')).toEqual([]);
  });
});

describe('the session requests', () => {
  it('renew an expired session without a word and carry on', async () => {
    const client = accountClient(sandbox);
    // Has to come before signing in, since the lifetime applies to sessions opened afterwards.
    await minuteSessions();
    await signIn(sandbox, client, phone);
    const expired = await client.storage.get(StoredEntries.accessToken);
    outliveSessions();
    expect(await client.api.getPersonal(client.context)).toMatchObject({ login: phone });
    expect(await client.storage.get(StoredEntries.accessToken)).not.toBe(expired);
    // One `/login` belongs to the sign-in and one to the renewal. The expired cookie is still
    // stored, so the client learns of the expiry from the "unauthorized" answer and then renews.
    expect((await requestsOn(sandbox, '/login')).length).toBe(2);
    expect(client.shown).toEqual([]);
    expect(client.sessionEndedOn).toEqual([]);
  });

  it('renew once and return the second "unauthorized" envelope, never trying a third time', async () => {
    const client = accountClient(sandbox);
    await signIn(sandbox, client, phone);
    // Signing in has already made a `/login`, so the renewal is counted from here.
    const loginsBefore = (await requestsOn(sandbox, '/login')).length;
    // No `times` is given, so the fault meets the retry as well as the first try. With `times: 1`,
    // as in the next test, the retry would succeed.
    await sandbox.control('/faults', { path: '/logout', kind: 'failure', message: 'unauthorized' });
    const log = captureLog();
    const answer = await client.api.logout(client.context);
    log.stop();
    // The second refusal is handed back as an envelope; undefined is kept for requests that got no
    // answer or could not renew.
    expect(answer).toMatchObject({ success: false, message: 'unauthorized' });
    expect((await requestsOn(sandbox, '/logout')).length).toBe(2);
    expect((await requestsOn(sandbox, '/login')).length).toBe(loginsBefore + 1);
    expect(log.lines.map((l) => l.message).join('\n')).toContain('[Api] Unable to refresh access token');
  });

  it('send the renewed cookie on the retry', async () => {
    const client = accountClient(sandbox);
    await signIn(sandbox, client, phone);
    await sandbox.control('/faults', {
      path: '/get-personal',
      kind: 'failure',
      message: 'unauthorized',
      times: 1,
    });
    // Read before the request, because the renewal overwrites the stored cookie.
    const before = await client.storage.get(StoredEntries.accessToken);
    expect(await client.api.getPersonal(client.context)).toMatchObject({ login: phone });
    // The last two recorded requests are the refused try and its retry, in that order.
    const [first, retry] = (await requestsOn(sandbox, '/get-personal')).slice(-2);
    expect(first?.headers.cookie).toBe(before);
    expect(retry?.headers.cookie).toBe(await client.storage.get(StoredEntries.accessToken));
    expect(retry?.headers.cookie).not.toBe(before);
  });

  it('give up renewing without a /login when the stored user has no login', async () => {
    // The store holds a user without a login and no tokens. With no cookie stored the client tries
    // to renew before sending, stops at the missing login, and sends the request with an empty
    // cookie. The "unauthorized" answer leads to a second renewal that stops at the same place.
    const client = accountClient(
      sandbox,
      {},
      new MemorySecureStore([['user', JSON.stringify({ name: 'Aida' })]]),
    );
    const log = captureLog();
    const answer = await client.api.logout(client.context);
    log.stop();
    expect(answer).toMatchObject({ message: 'unauthorized' });
    expect(await requestsOn(sandbox, '/login')).toEqual([]);
    expect(log.lines.map((l) => l.message)).toContain(
      '[Api] Unable to update access token. There is no login(phone) in local storage',
    );
    // A renewal that could not start is no refusal by the backend, so the session is not declared
    // over and the stored user stays.
    expect(client.sessionEndedOn).toEqual([]);
    expect(await client.storage.get(StoredEntries.user)).toBeDefined();
  });

  it.each([
    ['with a screen', true, 1],
    ['without a screen', false, 0],
  ])(
    'clear the store when the refresh token is refused, offering sign-in only %s',
    async (_case, withScreen, dialogs) => {
      const client = accountClient(sandbox);
      await signIn(sandbox, client, phone);
      await sandbox.control('/revoke-refresh-token', { phone });
      // The unknown cookie makes the first try fail, which forces a renewal; the revoked refresh
      // token then makes that renewal fail too.
      await client.storage.set(StoredEntries.accessToken, 'SESSION=stale');
      expect(await client.api.getPersonal(withScreen ? client.context : undefined)).toBeUndefined();
      const session: StoredEntry<unknown, never>[] = [
        StoredEntries.refreshToken,
        StoredEntries.accessToken,
        StoredEntries.user,
      ];
      // Cleared before the call answers.
      for (const entry of session) {
        // The key is passed as the assertion's message, so a failure names the entry that was left
        // behind.
        expect(await client.storage.get(entry), entry.key).toBeUndefined();
      }
      // The store is cleared in both cases; the offer to sign in needs a mounted screen among
      // those that asked for the renewal.
      expect(client.sessionEndedOn.length).toBe(dialogs);
    },
  );

  it.each([
    ['accepted', {}, 1, 0],
    ['refused', { kind: 'empty' }, 1, 1],
  ])(
    'share one renewal when two meet "unauthorized" at once (renewal %s)',
    async (_case, fault, logins, dialogs) => {
      const client = accountClient(sandbox);
      await signIn(sandbox, client, phone);
      await client.storage.set(StoredEntries.accessToken, 'SESSION=stale');
      // The empty object of the accepted case has no `kind`, so no fault is set and the renewal
      // goes through.
      if ('kind' in fault) await sandbox.control('/faults', { path: '/login', ...fault });
      const loginsBefore = (await requestsOn(sandbox, '/login')).length;
      // The three requests start together with the same stale cookie. One that is refused during
      // the renewal joins it; one that is refused later finds a newer cookie in the store and uses
      // that.
      const answers = await Promise.all([
        client.api.getPersonal(client.context),
        client.api.getPersonal(client.context),
        client.api.getPersonal(client.context),
      ]);
      // One renewal is expected even when it is refused, with a single offer to sign in: requests
      // that renewed separately would raise both counts.
      expect((await requestsOn(sandbox, '/login')).length).toBe(loginsBefore + logins);
      expect(client.sessionEndedOn.length).toBe(dialogs);
      if (dialogs === 0) {
        expect(answers.map((user) => user?.login)).toEqual([phone, phone, phone]);
        const [, lastRetry] = (await requestsOn(sandbox, '/get-personal')).slice(-2);
        // The cookie of the last retry must still be the stored one; a second renewal would have
        // replaced it.
        expect(await client.storage.get(StoredEntries.accessToken)).toBe(lastRetry?.headers.cookie);
      } else {
        expect(await client.storage.get(StoredEntries.refreshToken)).toBeUndefined();
      }
    },
  );

  const networkMessage = 'No internet connection\nCheck your internet connection';
  // `kept` covers renewals that say nothing about the credential: no connection, no answer in
  // time, or a 5xx. `ended` covers refusals: an empty 200, a 4xx, or `success` false. Those have
  // no message, because a refusal offers signing in and does not show a text at the bottom.
  it.each([
    ['a dropped connection', { kind: 'drop' }, 'kept', networkMessage],
    ['a time-out', { kind: 'delay', delayMs: 1_000 }, 'kept', networkMessage],
    [
      'a server fault',
      { kind: 'status', status: 503 },
      'kept',
      'An unexpected error has occurred. Try again later',
    ],
    ['the "out of date" answer', { kind: 'empty' }, 'ended', undefined],
    ['a 401', { kind: 'status', status: 401 }, 'ended', undefined],
    ['success false', { kind: 'failure', message: 'bad credential' }, 'ended', undefined],
  ])('keep or end the session on a renewal met by %s', async (_case, fault, verdict, message) => {
    // The /login time limit is shortened so a delayed answer times out within the test.
    const transport: HttpTransport = {
      // Other requests keep their own limit. For `/login` the 300 ms replaces the client's 15 s,
      // so the delay of 1,000 ms counts as a time-out.
      send: (request) =>
        sandbox.transport.send(request.url.endsWith('/login') ? { ...request, timeoutMs: 300 } : request),
    };
    const client = accountClient(sandbox, { transport });
    await signIn(sandbox, client, phone);
    await client.storage.set(StoredEntries.accessToken, 'SESSION=stale');
    // The fault is used up by one `/login`, which lets the request at the end of the `kept` branch
    // renew normally.
    await sandbox.control('/faults', { path: '/login', times: 1, ...fault });
    // The profile is undefined under both verdicts, so the value alone cannot tell them apart; the
    // store and the screen decide below.
    expect(await client.api.getPersonal(client.context)).toBeUndefined();
    const refreshToken = await client.storage.get(StoredEntries.refreshToken);
    if (verdict === 'kept') {
      expect(refreshToken).toBeDefined();
      expect(await client.storage.get(StoredEntries.user)).toMatchObject({ login: phone });
      expect(client.shown).toEqual([message]);
      expect(client.sessionEndedOn).toEqual([]);
      // The next request tries again and carries on.
      expect(await client.api.getPersonal(client.context)).toMatchObject({ login: phone });
    } else {
      expect(refreshToken).toBeUndefined();
      expect(await client.storage.get(StoredEntries.user)).toBeUndefined();
      expect(client.sessionEndedOn.length).toBe(1);
      // The end is also held as a state, so a holder created after the event can still learn of
      // it.
      expect(client.api.sessionEnd.ended).toBe(true);
    }
  });

  it('report the device through the session, renewing an expired one', async () => {
    const client = accountClient(sandbox);
    await minuteSessions();
    await signIn(sandbox, client, phone);
    outliveSessions();
    // The push token is given as an async function, not as a ready value.
    expect(
      await client.api.setRegisteredPushToken('2.4.0', 'Android 14 (Acme)', async () => 'fcm-token-1'),
    ).toBe(true);
    expect((await requestsOn(sandbox, '/login')).length).toBe(2);
    // The last report is the one to check, since the try with the expired cookie can be recorded
    // before it.
    const [report] = (await requestsOn(sandbox, '/set-registered-push-token')).slice(-1);
    expect(report?.query).toEqual({
      registered_push_token: 'fcm-token-1',
      app_version: '2.4.0',
      os_version: 'Android 14 (Acme)',
    });
  });

  it('answer the deletion true only when the backend confirmed it', async () => {
    const client = accountClient(sandbox);
    await signIn(sandbox, client, phone);
    await sandbox.control('/faults', { path: '/delete-user', kind: 'drop', times: 1 });
    expect(await client.api.deleteUser(client.context)).toBe(false);
    // An expired session whose renewal is refused answers "unauthorized": no deletion.
    await client.storage.set(StoredEntries.accessToken, 'SESSION=stale');
    // The empty answer refuses the renewal, which clears the store, so the retry goes out without
    // a cookie and comes back "unauthorized".
    await sandbox.control('/faults', { path: '/login', kind: 'empty', times: 1 });
    expect(await client.api.deleteUser(client.context)).toBe(false);
    // The refused renewal removed the refresh token, so a new sign-in is needed before the
    // deletion can be confirmed.
    await signIn(sandbox, client, phone);
    expect(await client.api.deleteUser(client.context)).toBe(true);
  });
});

describe('the log of signing in', () => {
  it('holds none of the secrets through a sign-in, a renewal and failures of every kind', async () => {
    // Capturing starts before the client is created, so lines logged while it is being set up are
    // searched too.
    const log = captureLog();
    const client = accountClient(sandbox);
    await sandbox.control('/faults', {
      path: '/requests-sms-code-sandbox',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await client.api.sendSmsCode(client.context, phone);
    await sandbox.control('/faults', { path: '/requests-sms-code-sandbox', kind: 'drop', times: 1 });
    await client.api.sendSmsCode(client.context, phone);
    await minuteSessions();
    const { password } = await signIn(sandbox, client, phone);
    outliveSessions();
    expect(await client.api.getPersonal(client.context)).toBeDefined();
    expect((await requestsOn(sandbox, '/login')).length).toBe(2);
    // Any code will do here: both checks below meet a fault, so this one is not compared with an
    // issued code. It has to be a fixed value that can be searched for in the log.
    const code = '123456';
    await sandbox.control('/faults', { path: '/check-sms-code-sandbox', kind: 'drop', times: 1 });
    await client.api.checkSmsCode(client.context, phone, code);
    await sandbox.control('/faults', {
      path: '/check-sms-code-sandbox',
      kind: 'failure',
      message: 'db down',
      times: 1,
    });
    await client.api.checkSmsCode(client.context, phone, code);
    await sandbox.control('/faults', { path: '/login', kind: 'drop', times: 1 });
    await client.api.login(client.context, phone);
    await sandbox.control('/faults', { path: '/login', kind: 'status', status: 503, times: 1 });
    await client.api.login(client.context, phone);
    log.stop();

    const text = log.lines.map((l) => l.message).join('\n');
    // The two failed logins above, a dropped connection and a 503, leave the stored cookie in
    // place, so it can still be read here and searched for.
    const accessToken = (await client.storage.get(StoredEntries.accessToken)) ?? 'none';
    // Parts are listed beside whole values: the phone without its country code, and the cookie's
    // value without `SESSION=`. A line that cut off the prefix would slip past a search for the
    // whole.
    const secrets = [
      'ulvaren-sandbox-key-0001!',
      'sandbox-sms-client-key',
      phone,
      '555123456',
      code,
      password,
      accessToken,
      accessToken.split('=')[1] ?? 'none',
    ];
    // Shows that the failures really were logged; without this the searches below would also pass
    // on an empty log.
    expect(text).toContain('Login response code 503');
    expect(text).toContain('An exception occurred while sending request');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The credential changes with its time stamp, so it cannot be listed among the fixed secrets
    // and is looked for by its shape: `Basic` followed by at least 20 Base64 characters.
    expect(text).not.toMatch(/Basic [A-Za-z0-9+/=]{20,}/);
  });
});

describe('the next start of a signed-in resident', () => {
  it('reads the user from the store and keeps using the session', async () => {
    const client = accountClient(sandbox);
    await signIn(sandbox, client, phone);
    const registry = new ServiceRegistry();
    // The new start is given the signed-in client's store and an empty registry, so whatever it
    // knows of the resident was read from that store.
    const values = await runStartup(sandboxStartupPlatform(sandbox, client.store), registry);
    // The device report runs beside the startup; without waiting for it, the count of push-token
    // requests below could be taken too early.
    await values.deviceReport;
    registerRootHolders(values, registry);
    const profile = registry.get(ProfileCubitToken);
    expect(profile.state.eventState).toBe('authed');
    expect(profile.user?.login).toBe(phone);
    expect((await requestsOn(sandbox, '/set-registered-push-token')).length).toBe(1);
    // No screen is passed, and the profile still arrives: the stored cookie serves the new client
    // without another sign-in by the resident.
    expect(await registry.get(ApiToken).getPersonal(undefined)).toMatchObject({ login: phone });
  });
});
