/*
 * Runs the school client against a sandbox server, from the token and version requests to the
 * renewal of an expired session. A test signs a pupil in with `signInAs`, changes the server's
 * behaviour through `sandbox.control`, calls the registered client, and then reads from
 * `requestsOn` what really arrived. The sign-in is itself a request to
 * `/school/security/authenticate`, so a count of 1 there means no renewal and 2 means one renewal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../core/log';
import { services } from '../../../core/service_registry';
import { DSDifferentApiVersionException } from '../../../models/exceptions/ds_different_api_version_exception';
import { DSUnauthorizedException } from '../../../models/exceptions/ds_unauthorized_exception';
import { EmptyBodyException } from '../../../models/exceptions/empty_body_exception';
import { StatusCodeException } from '../../../models/exceptions/status_code_exception';
import { HttpTransportError } from '../../../platform/http_transport';
import { requestsOn } from '../../../test_support/account_client';
import { movableClock } from '../../../test_support/movable_clock';
import { startSandbox } from '../../../test_support/sandbox_harness';
import { registerSchoolClient, schoolPupils } from '../../../test_support/school_client';
import type { SecuredLocalStorage } from '../../local_storage/secured_local_storage';
import { StoredEntries } from '../../local_storage/stored_entries';
import { DsStudentApiToken } from './ds_student_api';
import { fetchDSApiVersion } from './fetch_ds_api_version';
import { fetchDSToken } from './fetch_ds_token';
import { registerDsStudentApiDi } from './register_ds_student_api_di';

const sandbox = startSandbox();
const clock = movableClock();
/**
 * Replaced before each test, and used by the tests both to prepare the stored credentials and to
 * see which token a renewal left behind.
 */
let storage: SecuredLocalStorage;

beforeEach(() => {
  storage = registerSchoolClient(sandbox);
});

/** Signs the pupil in as the sign-in screen leaves things: the session stored, the client registered. */
async function signInAs(pupil: { login: string; password: string }): Promise<string> {
  const { token } = await fetchDSToken(pupil.login, pupil.password);
  if (!token) throw new Error('no token');
  await storage.set(StoredEntries.dsStudentLogin, pupil.login);
  await storage.set(StoredEntries.dsStudentPassword, pupil.password);
  // The stored token has to equal the one the client is built with. `tokenForRepeat` takes a
  // differing stored token as already renewed and would repeat with it, without asking for a new
  // one.
  await storage.set(StoredEntries.dsStudentToken, token);
  registerDsStudentApiDi(token);
  return token;
}

describe('the token request on the school host', () => {
  it('answers the pupil with identity, name, role and a token, and refuses an unknown one with 401', async () => {
    const answer = await fetchDSToken(schoolPupils.asel.login, schoolPupils.asel.password);
    expect(answer).toMatchObject({ id: 42, username: 'Asel', role: 'ROLE_STUDENT' });
    expect(answer.token).toMatch(/.{20,}/);
    await expect(fetchDSToken(schoolPupils.asel.login, 'wrong')).rejects.toMatchObject({ statusCode: 401 });
    await expect(fetchDSToken('nobody', 'x')).rejects.toBeInstanceOf(StatusCodeException);
  });

  it('reads an answer without id as id 0, one without token as no session, and fails on an unknown role', async () => {
    expect((await fetchDSToken(schoolPupils.withoutId.login, schoolPupils.withoutId.password)).id).toBe(0);
    expect(
      (await fetchDSToken(schoolPupils.withoutToken.login, schoolPupils.withoutToken.password)).token,
    ).toBeUndefined();
    // The server did answer here, so the failure is one of reading the answer, a `TypeError`, and
    // not a `StatusCodeException`.
    await expect(
      fetchDSToken(schoolPupils.unknownRole.login, schoolPupils.unknownRole.password),
    ).rejects.toBeInstanceOf(TypeError);
  });

  it('sends no session headers and keeps the password out of the server request log', async () => {
    // Signing in first gives the app a session whose headers could slip into the next token
    // request.
    await signInAs(schoolPupils.aibek);
    await fetchDSToken(schoolPupils.aibek.login, schoolPupils.aibek.password);
    // The first entry is the sign-in's own request and is skipped.
    const [, second] = await requestsOn(sandbox, '/school/security/authenticate');
    expect(second?.headers.authorization).toBeUndefined();
    expect(second?.headers['api-version']).toBeUndefined();
    // Finding the login proves that the body was recorded, so the missing password below means
    // something.
    expect(second?.body).toContain(schoolPupils.aibek.login);
    expect(second?.body).not.toContain(schoolPupils.aibek.password);
  });
});

describe('the version request', () => {
  it('gives the text the server answers, and an empty answer fails', async () => {
    expect(await fetchDSApiVersion()).toBe('v1');
    await sandbox.control('/school', { apiVersion: 'v2' });
    expect(await fetchDSApiVersion()).toBe('v2');
    // With null the server sends an empty answer, which must fail instead of passing for a
    // version.
    await sandbox.control('/school', { apiVersion: null });
    await expect(fetchDSApiVersion()).rejects.toBeInstanceOf(EmptyBodyException);
  });
});

describe('pupil requests', () => {
  it('give each pupil their own school, with the bearer token and the API version', async () => {
    await signInAs(schoolPupils.aibek);
    expect((await services.get(DsStudentApiToken).getSchoolInfo()).id).toBe(7);
    await signInAs(schoolPupils.asel);
    const school = await services.get(DsStudentApiToken).getSchoolInfo();
    expect(school).toMatchObject({ id: 23, nameRu: 'Средняя общеобразовательная школа № 23' });
    // The first recorded request is Aibek's, the second Asel's.
    const [, request] = await requestsOn(sandbox, '/school/my/school');
    expect(request?.headers['api-version']).toBe('v1');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
  });

  it('renew an expired token silently: one repetition without the API version, the new token stored and registered', async () => {
    const first = await signInAs(schoolPupils.aibek);
    // The renewal registers another client in place of this one, so the old instance is held here
    // to call it and to compare it afterwards.
    const before = services.get(DsStudentApiToken);
    await sandbox.control('/school/expire-tokens');
    const log = captureLog();
    expect((await before.getSchoolInfo()).id).toBe(7);
    log.stop();

    const renewed = await storage.get(StoredEntries.dsStudentToken);
    expect(renewed).not.toBe(first);
    expect(services.get(DsStudentApiToken)).not.toBe(before);
    const requests = await requestsOn(sandbox, '/school/my/school');
    // The refused request carried the API version; the repeat goes through a new `DsHttpClient`
    // that is given only the bearer token.
    expect(requests.map((r) => [r.headers.authorization, r.headers['api-version']])).toEqual([
      [`Bearer ${first}`, 'v1'],
      [`Bearer ${renewed}`, undefined],
    ]);
    const logged = log.lines.map((line) => line.message).join('\n');
    expect(logged).not.toContain(schoolPupils.aibek.password);
    expect(logged).not.toContain(first);
  });

  it('refused together, wait for one renewal and repeat with its token; one refused after it needs none', async () => {
    await signInAs(schoolPupils.aibek);
    const api = services.get(DsStudentApiToken);
    await sandbox.control('/school/expire-tokens');
    const log = captureLog();
    // All three go out with the expired token and are refused, then share one run of
    // `renewedToken`. The month index 11 is December, so the week asked for is that of Monday 28
    // December 2026.
    const [school, week, quarter] = await Promise.all([
      api.getSchoolInfo(),
      api.getScheduleMarkDays(new Date(2026, 11, 28)),
      api.getStudentCurrentSubjectsByQuarter(2),
    ]);
    // A request still on its way with the old token when the renewal has ended.
    const late = await api.getSchoolInfo();
    log.stop();
    // The 6 is the number of school days from Monday to Saturday.
    expect([school.id, week.length, quarter.quarter, late.id]).toEqual([7, 6, 2, 7]);
    // One sign-in and one renewal. The late request adds none: its client still holds the old
    // token, sees a different one in the storage and repeats with that.
    expect(await requestsOn(sandbox, '/school/security/authenticate')).toHaveLength(2);
    const renewed = `Bearer ${await storage.get(StoredEntries.dsStudentToken)}`;
    // `getSchoolInfo` ran twice and was refused twice, which makes four requests; the two without
    // an API version are the repeats.
    const repeats = (await requestsOn(sandbox, '/school/my/school')).filter(
      (r) => r.headers['api-version'] === undefined,
    );
    expect(repeats.map((r) => r.headers.authorization)).toEqual([renewed, renewed]);
  });

  it('keep the session of the pupil switched to while a renewal for the previous one was under way', async () => {
    await signInAs(schoolPupils.aibek);
    const api = services.get(DsStudentApiToken);
    await sandbox.control('/school/expire-tokens');
    // `times: 1` spends the delay on the renewal's token request, so Asel's sign-in below is not
    // held up and can finish first.
    await sandbox.control('/faults', {
      path: '/school/security/authenticate',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    const log = captureLog();
    // Not awaited, because the pupil has to change while this request is still waiting for its
    // renewal.
    const previousPupil = api.getSchoolInfo();
    // The renewal has read Aibek's login and waits for its token while the diary switches to Asel.
    await vi.waitFor(async () =>
      expect(await requestsOn(sandbox, '/school/security/authenticate')).toHaveLength(2),
    );
    const aselToken = await signInAs(schoolPupils.asel);
    // `renewedToken` reads the login again once its token has come and finds Asel's. It throws a
    // plain error, not `DSUnauthorizedException`, as the session now in use has not ended.
    await expect(previousPupil).rejects.toThrow('The pupil changed');
    log.stop();
    // The check comes before `onNewToken` and before the token is stored, so Aibek's late token
    // replaces neither Asel's client nor her stored token.
    expect(await storage.get(StoredEntries.dsStudentToken)).toBe(aselToken);
    expect((await services.get(DsStudentApiToken).getSchoolInfo()).id).toBe(23);
  });

  it('renew a token that has outlived the lifetime the server gave it', async () => {
    // Set before the sign-in, so that the token issued there gets the short lifetime.
    await sandbox.control('/school', { tokenLifetimeMs: 60_000 });
    const first = await signInAs(schoolPupils.asel);
    // The client keeps no expiry time of its own: it sends the outdated token and renews only
    // after the 401.
    clock.moveOn(60_000);
    expect((await services.get(DsStudentApiToken).getSchoolInfo()).id).toBe(23);
    const requests = await requestsOn(sandbox, '/school/my/school');
    expect(requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${first}`,
      `Bearer ${await storage.get(StoredEntries.dsStudentToken)}`,
    ]);
  });

  it('end the session when the repetition is refused too', async () => {
    await signInAs(schoolPupils.aibek);
    await sandbox.control('/school/expire-tokens');
    // The fault has no `times`, and it meets both the first request and the repeat, although the
    // repeat carries a newly issued token.
    await sandbox.control('/faults', { path: '/school/my/school', kind: 'status', status: 401 });
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(
      DSUnauthorizedException,
    );
    // The first request and one repeat; a second 401 does not start another renewal.
    expect(await requestsOn(sandbox, '/school/my/school')).toHaveLength(2);
  });

  it('end the session without a token request when no login is stored', async () => {
    await signInAs(schoolPupils.aibek);
    // `renewedToken` reads the login first and gives up when it is undefined, before it sends
    // anything.
    await storage.remove(StoredEntries.dsStudentLogin);
    await sandbox.control('/school/expire-tokens');
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(
      DSUnauthorizedException,
    );
    expect(await requestsOn(sandbox, '/school/security/authenticate')).toHaveLength(1);
  });

  it('end the session when the stored password is no longer accepted', async () => {
    await signInAs(schoolPupils.aibek);
    // The 401 now comes from the token request itself, and `renewedToken` turns it into the end of
    // the session.
    await storage.set(StoredEntries.dsStudentPassword, 'changed-since');
    await sandbox.control('/school/expire-tokens');
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(
      DSUnauthorizedException,
    );
  });

  it('turn the 501 switch into the version exception', async () => {
    await signInAs(schoolPupils.aibek);
    // A 501 is turned into its exception before any renewal is considered, so a valid token makes
    // no difference.
    await sandbox.control('/school', { rejectApiVersion: true });
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(
      DSDifferentApiVersionException,
    );
  });

  // The errors arise at different depths. The status and the dropped connection are logged and
  // rethrown by `withRenewal`; malformed JSON fails in `decodeAnswer` and passes through it
  // unlogged; the wrong shape fails only later, in `DsSchoolInfo.fromJson`.
  it.each([
    ['a server error', { kind: 'status', status: 500 }, StatusCodeException],
    ['a dropped connection', { kind: 'drop' }, HttpTransportError],
    ['a body of the wrong shape', { kind: 'body', body: '["not", "a school"]' }, TypeError],
    ['malformed JSON', { kind: 'malformed' }, SyntaxError],
  ])('reject %s with its own error, not a sign-out', async (_name, fault, kind) => {
    await signInAs(schoolPupils.aibek);
    await sandbox.control('/faults', { path: '/school/my/school', ...fault });
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(kind);
    // The one token request is the sign-in, so none of these errors set off a renewal.
    expect(await requestsOn(sandbox, '/school/security/authenticate')).toHaveLength(1);
  });
});

describe('the school host', () => {
  it('is reached only under its own name, and answers the app origin with CORS headers', async () => {
    // The global `fetch` addresses the sandbox by its own URL, where the school's path is not
    // served.
    const cityHost = await fetch(`${sandbox.url}/school/api/settings/version`);
    expect(cityHost.status).toBe(404);
    // An ordinary GET with an `origin` header, sent through the school transport; the server names
    // that origin in its answer.
    const preflight = await sandbox.schoolTransport.send({
      method: 'GET',
      url: `${sandbox.schoolApiBaseUrl}/settings/version`,
      headers: { origin: sandbox.url },
      timeoutMs: 5000,
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(sandbox.url);
  });
});
