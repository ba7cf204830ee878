/*
 * Checks the renewal logic of `DsStudentApi` request by request, with a scripted transport in
 * place of a network. `withSession` stores the credentials and `old-token`, then registers the
 * server and the client. Each test scripts the answers per path, makes a call and compares the
 * outcome with `sent`, which holds the requests in the order they were made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/log';
import { services } from '../../../core/service_registry';
import { DSDifferentApiVersionException } from '../../../models/exceptions/ds_different_api_version_exception';
import { DSUnauthorizedException } from '../../../models/exceptions/ds_unauthorized_exception';
import { StatusCodeException } from '../../../models/exceptions/status_code_exception';
import { type HttpRequest, type HttpResponse, HttpTransportError } from '../../../platform/http_transport';
import { MemorySecureStore } from '../../../platform/secure_store/memory_secure_store';
import { LocalStorageToken } from '../../local_storage/local_storage';
import { SecuredLocalStorage } from '../../local_storage/secured_local_storage';
import { StoredEntries } from '../../local_storage/stored_entries';
import { DsSchoolServerToken } from './ds_school_server';
import { DsStudentApi, DsStudentApiToken } from './ds_student_api';
import { registerDsStudentApiDi } from './register_ds_student_api_di';

/**
 * The text `no answer` makes the transport throw, as opposed to a response with an error status.
 */
type Answer = HttpResponse | 'no answer';

const json = (status: number, body: unknown): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});
const school = json(200, { id: 7, nameRu: 'Школа № 7' });
const unauthorized = json(401, { error: 'Unauthorized' });
const freshToken = json(200, { id: 1, username: 'Aibek', role: 'ROLE_STUDENT', token: 'fresh-token' });

/** A school server that answers each path with the next of its scripted answers. */
function scriptedServer(script: Record<string, Answer[]>) {
  const sent: HttpRequest[] = [];
  const transport = {
    async send(request: HttpRequest): Promise<HttpResponse> {
      sent.push(request);
      // The base URL ends in `/api`, so `/api/my/school` is looked up in the script as
      // `/my/school`.
      const path = new URL(request.url).pathname.replace('/api', '');
      // Taking the answer off the list lets one path answer differently each time: `[unauthorized,
      // school]` refuses the first request and serves the repeat.
      const answer = script[path]?.shift();
      // A plain `Error` is not an HTTP error to `withRenewal`, which passes it on unchanged, so an
      // unplanned pupil request shows up under this message.
      if (answer === undefined) throw new Error(`unexpected request to ${path}`);
      if (answer === 'no answer') throw new HttpTransportError('network', 'connection reset');
      return answer;
    },
  };
  return { sent, transport };
}

/** A pupil-only client for the tests of the POST path, which the school tab does not use. */
class PostingApi extends DsStudentApi {
  /**
   * The base method is protected; the subclass opens it so that a test can choose the path and the
   * body.
   */
  post(path: string, body: unknown): Promise<unknown> {
    return this._basePostRequest(path, body);
  }
}

let storage: SecuredLocalStorage;

async function withSession(
  script: Record<string, Answer[]>,
  stored = { login: 'aibek.s', password: 'Secret-1' },
) {
  services.reset();
  const server = scriptedServer(script);
  storage = new SecuredLocalStorage(new MemorySecureStore());
  // An empty string here means that nothing is stored, so the client reads undefined, the value
  // `renewedToken` checks for.
  if (stored.login) await storage.set(StoredEntries.dsStudentLogin, stored.login);
  if (stored.password) await storage.set(StoredEntries.dsStudentPassword, stored.password);
  // The same token as the client's below; with a different one, a refused request would be
  // repeated with the stored token and no renewal would run.
  await storage.set(StoredEntries.dsStudentToken, 'old-token');
  services.register(LocalStorageToken, storage);
  services.register(DsSchoolServerToken, {
    baseUrl: 'https://school.example/api',
    transport: server.transport,
  });
  registerDsStudentApiDi('old-token');
  return server;
}

/**
 * The requests are seen before they are sent, so header names keep the client's spelling, such as
 * `Api-Version`. A missing request gives an empty object, not a crash.
 */
const headersOf = (request: HttpRequest | undefined) => request?.headers ?? {};

beforeEach(() => services.reset());

describe('the renewal of a pupil request', () => {
  it('repeats a refused request once with the renewed token and without the API version, and stores the token', async () => {
    const { sent } = await withSession({
      '/my/school': [unauthorized, school],
      '/security/authenticate': [freshToken],
    });
    const first = services.get(DsStudentApiToken);
    expect(await first.getSchoolInfo()).toMatchObject({ id: 7 });
    // The refused request, the token request, which carries no session header, and the repeat.
    expect(sent.map((request) => headersOf(request).Authorization)).toEqual([
      'Bearer old-token',
      undefined,
      'Bearer fresh-token',
    ]);
    expect(headersOf(sent[0])['Api-Version']).toBe('v1');
    expect(headersOf(sent[2])['Api-Version']).toBeUndefined();
    expect(JSON.parse(String(sent[1]?.body))).toEqual({ Username: 'aibek.s', Password: 'Secret-1' });
    expect(await storage.get(StoredEntries.dsStudentToken)).toBe('fresh-token');
    expect(services.get(DsStudentApiToken)).not.toBe(first);
  });

  // Whatever goes wrong in the token request, the caller gets the same exception. A 500 or no
  // answer is only logged in `renewedToken`, which then finds itself without a token and ends the
  // session.
  it.each([
    [
      'the repetition is refused too',
      { '/my/school': [unauthorized, unauthorized], '/security/authenticate': [freshToken] },
    ],
    [
      'the stored password is refused',
      { '/my/school': [unauthorized], '/security/authenticate': [unauthorized] },
    ],
    [
      'the token request fails otherwise',
      { '/my/school': [unauthorized], '/security/authenticate': [json(500, {})] },
    ],
    [
      'the token request has no answer',
      { '/my/school': [unauthorized], '/security/authenticate': ['no answer'] },
    ],
    [
      'the renewal gives no token',
      { '/my/school': [unauthorized], '/security/authenticate': [json(200, { id: 1 })] },
    ],
    [
      'the renewal answer is unreadable',
      { '/my/school': [unauthorized], '/security/authenticate': [json(200, [])] },
    ],
  ] satisfies [string, Record<string, Answer[]>][])('ends the session when %s', async (_name, script) => {
    const { sent } = await withSession(script);
    const log = captureLog();
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(
      DSUnauthorizedException,
    );
    log.stop();
    // The longest script takes three requests: the refused one, the token request and the repeat.
    // More would mean a renewal that runs in a loop.
    expect(sent.length).toBeLessThanOrEqual(3);
    expect(log.lines.map((line) => line.message).join('\n')).not.toMatch(/Secret-1|old-token|fresh-token/);
  });

  it.each([
    ['no login', { login: '', password: 'Secret-1' }],
    ['no password', { login: 'aibek.s', password: '' }],
  ])('ends the session without a token request when %s is stored', async (_name, stored) => {
    const { sent } = await withSession({ '/my/school': [unauthorized] }, stored);
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(
      DSUnauthorizedException,
    );
    // The count matters here: an unscripted token request would fail inside `renewedToken` and end
    // in the same `DSUnauthorizedException`.
    expect(sent).toHaveLength(1);
  });

  // Only a 401 leads to a renewal; these answers leave `withRenewal` at its first catch.
  it.each([
    ['501 as the version exception', json(501, {}), DSDifferentApiVersionException],
    ['500 as it came', json(500, {}), StatusCodeException],
    ['no answer as it came', 'no answer' as const, HttpTransportError],
  ])('passes %s, without a renewal', async (_name, answer, kind) => {
    const { sent } = await withSession({ '/my/school': [answer] });
    await expect(services.get(DsStudentApiToken).getSchoolInfo()).rejects.toBeInstanceOf(kind);
    expect(sent).toHaveLength(1);
  });

  it('repeats a refused POST with its body and logs the renewal', async () => {
    const { sent } = await withSession({
      '/marks/getQuarterMarksForStudent': [unauthorized, json(200, { ok: true })],
      '/security/authenticate': [freshToken],
    });
    const server = services.get(DsSchoolServerToken);
    const api = new PostingApi(server, 'old-token', {
      storage: () => storage,
      // The renewal registers an ordinary client for later callers, while `api` finishes its own
      // call with a temporary client for the new token.
      onNewToken: (token) => registerDsStudentApiDi(token),
    });
    const log = captureLog();
    expect(await api.post('/marks/getQuarterMarksForStudent', { educationYear: 2025 })).toEqual({ ok: true });
    log.stop();
    // `withRenewal` runs the same send function again with the second client, so the body is
    // serialized afresh from the same object and comes out equal.
    expect(sent.map((request) => [request.method, request.body])).toEqual([
      ['POST', '{"educationYear":2025}'],
      ['POST', '{"Username":"aibek.s","Password":"Secret-1"}'],
      ['POST', '{"educationYear":2025}'],
    ]);
    // Only the POST path logs this line; `_baseGetRequest` hands `withRenewal` no callback for a
    // refusal.
    expect(log.lines.map((line) => line.message)).toContain(
      '[DsApi] unauthorized response received, try to refresh token',
    );
  });
});
