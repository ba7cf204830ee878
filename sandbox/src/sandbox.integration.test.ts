/*
 * Starts sandboxes on free ports and checks them over HTTP, as a client would. Most tests share
 * one server, which is reset before each test so that faults, settings changes and logged requests
 * do not leak into the next. A test usually sets state through the `/__sandbox` control paths and
 * then observes the result on `/api`. Requests go through `fetch`, except where the Host header
 * must be chosen or the compressed bytes seen; `rawGet` handles those. The test that closes a
 * server, and the tests of the built application, create their own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOBILE_APP_SETTINGS_KEYS } from './city/mobile_app_settings_values';
import { createSandbox, type Sandbox } from './server';

const SETTINGS = '/get-mobile-app-settings';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so expected addresses must be built from
  // `sandbox.port` or `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await control('POST', '/reset');
});

/**
 * Sends a body as JSON, or no body and no content type when `body` is undefined. The caller's
 * headers are spread last, so they win over the default.
 */
function control(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${sandbox.url}/__sandbox${path}`, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Faults the settings endpoint unless `fault` brings its own path. The status check makes a
 * refused fault fail here, not later as a puzzling normal answer.
 */
async function setFault(fault: Record<string, unknown>) {
  const response = await control('POST', '/faults', { path: SETTINGS, ...fault });
  expect(response.status).toBe(200);
}

function askSettings(init: RequestInit = {}) {
  return fetch(`${sandbox.url}/api${SETTINGS}`, { method: 'POST', ...init });
}

/**
 * Reads the settings back through the application's endpoint, so a test proves that a change
 * reaches the application and not just the control API's answer.
 */
async function settingsResult(): Promise<Record<string, unknown>> {
  const envelope = await (await askSettings()).json();
  return envelope.result.mobile_app_settings;
}

interface RawAnswer {
  readonly status: number;
  readonly type: string;
  readonly encoding: string | undefined;
  readonly headers: IncomingHttpHeaders;
  /** The bytes as sent, not decoded. */
  readonly body: Buffer;
}

/**
 * Connects to the server's own address and changes just the Host header, so the host name needs no
 * DNS lookup.
 */
function getWithHost(path: string, host: string, server = sandbox): Promise<RawAnswer> {
  return rawGet(path, { Host: host }, server);
}

/**
 * Uses `node:http` because `fetch` would decode a compressed body. The promise resolves whatever
 * the status is; a connection error rejects it. The default `server` is read at call time, after
 * `beforeAll` has set it.
 */
function rawGet(path: string, headers: Record<string, string>, server = sandbox): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${server.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'] ?? '',
          encoding: response.headers['content-encoding'],
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the mobile application settings endpoint', () => {
  it('answers an envelope with every field, the tile servers pointing at this sandbox', async () => {
    const response = await askSettings({ headers: { 'Content-Type': 'application/json' } });
    expect(response.status).toBe(200);
    const envelope = await response.json();
    expect(envelope).toMatchObject({ success: true, status: 200, message: '', error: '' });
    // `Date.parse` gives NaN for text it cannot read, so this accepts any parseable time without
    // fixing its value.
    expect(Number.isNaN(Date.parse(envelope.time))).toBe(false);
    const settings = envelope.result.mobile_app_settings;
    // Comparing the key lists as arrays checks their order too, and fails on an extra key as well
    // as on a missing one.
    expect(Object.keys(settings)).toEqual([...MOBILE_APP_SETTINGS_KEYS]);
    // `{s}`, `{x}`, `{y}` and `{z}` have no dollar sign, so they stay in the expected text as
    // literal placeholders; just the port is filled in.
    expect(settings).toMatchObject({
      transport_map_timer: 5,
      gis_tile_server: `http://{s}.localhost:${sandbox.port}/tiles?x={x}&y={y}&z={z}`,
      osm_tile_server: `http://localhost:${sandbox.port}/tile/{z}/{x}/{y}.png`,
      gis_tile_server_subdomains: "['tile0', 'tile1', 'tile2', 'tile3']",
    });
  });

  it('answers unknown endpoints with a failure envelope and 404', async () => {
    const response = await fetch(`${sandbox.url}/api/no-such-endpoint`, { method: 'POST' });
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ success: false, message: 'not found' });
  });
});

describe('compressed answers', () => {
  const ROUTES_PATH = '/api/get-routes-and-schedule';

  // The second row lists gzip first but expects brotli: the client gives no weights, so the
  // server's own order of preference decides.
  it.each([
    ['gzip', 'gzip', gunzipSync],
    ['br', 'gzip, deflate, br', brotliDecompressSync],
  ])(
    'sends %s to a client that accepts it, decoding to the plain answer',
    async (encoding, accepted, decode) => {
      // `node:http` adds no Accept-Encoding header by itself, so this answer comes uncompressed
      // and serves as the reference for both size and content.
      const plain = await rawGet(ROUTES_PATH, {});
      expect(plain.encoding).toBeUndefined();
      const packed = await rawGet(ROUTES_PATH, { 'Accept-Encoding': accepted });
      expect([packed.status, packed.encoding]).toEqual([200, encoding]);
      expect(packed.body.length).toBeLessThan(plain.body.length / 2);
      // The envelopes differ only in their time stamps.
      const resultOf = (bytes: Buffer) => JSON.parse(bytes.toString('utf8')).result;
      expect(resultOf(decode(packed.body))).toEqual(resultOf(plain.body));
    },
  );

  it("keeps an injected body's bytes exactly as set", async () => {
    // The repeated part alone is 600 × 5 = 3,000 characters, long enough to be worth compressing.
    // The JSON is left unclosed, so the comparison also shows that the body is passed on without
    // being parsed and rewritten.
    const body = `{"success": true, "result": [${'"x", '.repeat(600)}`;
    await control('POST', '/faults', { path: '/get-routes-and-schedule', kind: 'body', body });
    const packed = await rawGet(ROUTES_PATH, { 'Accept-Encoding': 'gzip' });
    expect(packed.encoding).toBe('gzip');
    expect(gunzipSync(packed.body).toString('utf8')).toBe(body);
  });
});

describe('fault injection', () => {
  it('delays the answer, then answers normally', async () => {
    await setFault({ kind: 'delay', delayMs: 300 });
    const started = performance.now();
    const response = await askSettings();
    // The limit is 10 ms below the delay, which leaves room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect((await response.json()).success).toBe(true);
  });

  // Each row holds a label, the fault, the expected status and a check of the body. The empty,
  // malformed and failure faults answer 200, so a client can notice them just by reading the body.
  it.each([
    ['status', { kind: 'status', status: 503 }, 503, (text: string) => expect(text).toContain('503')],
    ['empty', { kind: 'empty' }, 200, (text: string) => expect(text).toBe('')],
    ['malformed', { kind: 'malformed' }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [
      'failure',
      { kind: 'failure', message: 'too many requests...', error: 'slow down' },
      200,
      (text: string) =>
        expect(JSON.parse(text)).toMatchObject({
          success: false,
          message: 'too many requests...',
          error: 'slow down',
        }),
    ],
  ])('answers a %s fault as set', async (_kind, fault, status, checkBody) => {
    await setFault(fault);
    const response = await askSettings();
    expect(response.status).toBe(status);
    checkBody(await response.text());
  });

  it('drops the connection without an answer', async () => {
    await setFault({ kind: 'drop' });
    // `fetch` resolves for error statuses too, so a rejection here means that no HTTP answer
    // arrived.
    await expect(askSettings()).rejects.toThrow();
    // The sandbox itself keeps serving.
    await control('DELETE', '/faults');
    expect((await askSettings()).status).toBe(200);
  });

  it('applies a fault to as many requests as `times` says, then answers normally', async () => {
    await setFault({ kind: 'status', status: 500, times: 2 });
    // The list is read before the first settings request, while `remaining` still equals `times`.
    const listed = await (await control('GET', '/faults')).json();
    expect(listed.faults).toEqual([
      expect.objectContaining({ path: SETTINGS, kind: 'status', remaining: 2 }),
    ]);
    const statuses = [];
    // The requests run one after another so that the order of the statuses is certain: two use up
    // the fault and the third is answered normally.
    for (let i = 0; i < 3; i++) statuses.push((await askSettings()).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault leaves the list instead of staying there with a count of zero.
    expect((await (await control('GET', '/faults')).json()).faults).toEqual([]);
  });

  it('keeps a fault to its own path, and forgets faults when cleared or reset', async () => {
    await control('POST', '/faults', { path: '/get-news-list', kind: 'status', status: 500 });
    expect((await askSettings()).status).toBe(200);
    await setFault({ kind: 'status', status: 502 });
    await control('DELETE', '/faults');
    expect((await askSettings()).status).toBe(200);
    // The fault is set anew because the DELETE removed the earlier one. No settings request is
    // made between setting and clearing, so the 200 cannot come from the fault having been used
    // up.
    await setFault({ kind: 'status', status: 502 });
    await control('POST', '/reset');
    expect((await askSettings()).status).toBe(200);
  });

  it.each([
    ['no kind', { path: SETTINGS }],
    ['an unknown kind', { path: SETTINGS, kind: 'explode' }],
    ['a status fault without a status', { path: SETTINGS, kind: 'status' }],
    ['a delay without its length', { path: SETTINGS, kind: 'delay' }],
    ['a path without its leading slash', { path: 'get-mobile-app-settings', kind: 'empty' }],
    ['a count of zero', { path: SETTINGS, kind: 'empty', times: 0 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    // Calls `control` directly, since `setFault` would fail on the 400 that is expected here.
    const response = await control('POST', '/faults', fault);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });

  it('lets the sandbox close while a delayed request is pending', async () => {
    // This test closes its server, so it needs one of its own; the shared sandbox must stay up for
    // the tests that follow. `control` talks to the shared one, hence the full addresses below.
    const other = await createSandbox({ port: 0, quiet: true });
    await fetch(`${other.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: SETTINGS, kind: 'delay', delayMs: 60_000 }),
    });
    // The catch is attached at once and turns the rejection into a value. Otherwise the connection
    // could break during `close` with no handler in place, and the run would report an unhandled
    // rejection.
    const pending = fetch(`${other.url}/api${SETTINGS}`, { method: 'POST' }).catch((error: Error) => error);
    // Recorded as it arrives, before its delay begins.
    await vi.waitFor(async () => {
      // `waitFor` repeats this block until it stops throwing. Closing before the request has
      // arrived would test nothing, because no delay would be pending.
      const log = await (await fetch(`${other.url}/__sandbox/requests?path=${SETTINGS}`)).json();
      expect(log.requests).toHaveLength(1);
    });
    const started = performance.now();
    await other.close();
    // The delay is 60 seconds, so closing within 2 seconds shows that `close` does not wait for it
    // to end.
    expect(performance.now() - started).toBeLessThan(2000);
    expect(await pending).toBeInstanceOf(Error);
  });
});

describe('the settings control', () => {
  it('changes fields until the next reset; changes add up and null leaves a field out', async () => {
    const answer = await (await control('POST', '/settings', { transport_map_timer: 1 })).json();
    expect(answer.mobile_app_settings.transport_map_timer).toBe(1);
    // This change does not name `transport_map_timer`, which must keep the 1 set above. The string
    // "2" replaces a numeric 0, so a field may take a value of another type.
    await control('POST', '/settings', { video_quality: '2', use_geo_wifi: null });
    const changed = await settingsResult();
    expect(changed).toMatchObject({ transport_map_timer: 1, video_quality: '2' });
    // Checks that the key itself is gone; a field sent as null would still count as a property.
    expect(changed).not.toHaveProperty('use_geo_wifi');
    await control('POST', '/reset');
    expect(await settingsResult()).toMatchObject({
      transport_map_timer: 5,
      video_quality: 0,
      use_geo_wifi: true,
    });
  });

  it.each([
    ['an unknown field', { transport_map_timers: 1 }],
    ['a body that is not an object', [1, 2]],
  ])('refuses %s', async (_case, body) => {
    expect((await control('POST', '/settings', body)).status).toBe(400);
    // The unchanged default of 5 shows that a refused body has no effect on the settings.
    expect((await settingsResult()).transport_map_timer).toBe(5);
  });
});

describe('the request log', () => {
  it('keeps what the application sent, faulted requests included', async () => {
    // With `times: 1` the first request below is faulted and the second answered normally; both
    // must be in the log.
    await setFault({ kind: 'status', status: 500, times: 1 });
    await fetch(`${sandbox.url}/api${SETTINGS}?lang=ky&offset=10`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Session-Cookie': 'token=abc' },
      body: '{"routes": [1, 2]}',
    });
    await askSettings();
    const { requests } = await (await control('GET', `/requests?path=${SETTINGS}`)).json();
    // The exact count relies on the reset before each test having emptied the log of earlier
    // settings requests.
    expect(requests).toHaveLength(2);
    // The logged path has neither the `/api` prefix nor the query, and query values are strings.
    // The space in `[1, 2]` must survive, which it would not if the body were parsed and written
    // out again.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: SETTINGS,
      query: { lang: 'ky', offset: '10' },
      body: '{"routes": [1, 2]}',
    });
    // Node lower-cases the names of incoming headers, so the log is searched by the lower-case
    // name.
    expect(requests[0].headers['x-session-cookie']).toBe('token=abc');
    expect((await (await control('GET', '/requests?path=/get-news-list')).json()).requests).toEqual([]);
  });

  it('needs a path', async () => {
    expect((await control('GET', '/requests')).status).toBe(400);
  });
});

describe('cross-origin access', () => {
  it.each(['http://localhost:5173', 'http://127.0.0.1:4000'])(
    'answers the preflight of %s',
    async (origin) => {
      const response = await fetch(`${sandbox.url}/api${SETTINGS}`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type, x-session-cookie',
        },
      });
      expect(response.status).toBe(204);
      // The origin must be echoed exactly: browsers reject the wildcard `*` for requests with
      // credentials.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      expect(response.headers.get('access-control-allow-headers')).toMatch(/X-Session-Cookie/);
    },
  );

  // Without these headers a browser would hide the faulted answer from the page, which would see a
  // network error instead of the status 500.
  it('exposes the session header to loopback pages, even on a faulted answer', async () => {
    await setFault({ kind: 'status', status: 500 });
    const response = await askSettings({ headers: { Origin: 'http://localhost:5173' } });
    expect(response.status).toBe(500);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(response.headers.get('access-control-expose-headers')).toBe('X-Session-Cookie');
  });

  it('gives foreign origins nothing', async () => {
    const preflight = await fetch(`${sandbox.url}/api${SETTINGS}`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://example.com', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    // The request itself may be answered, but without the allow header a browser keeps the answer
    // from the page.
    const response = await askSettings({ headers: { Origin: 'https://example.com' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses control requests from a foreign page', async () => {
    // A POST with no body and no special headers needs no preflight in a browser, so the control
    // API has to check the origin on the request itself.
    const response = await control('POST', '/reset', undefined, { Origin: 'https://example.com' });
    expect(response.status).toBe(403);
  });

  it('refuses control requests that name a rebound host, even from this machine', async () => {
    const phone = 'sms-codes?phone=996555123456';
    // Both requests arrive over the same loopback address and differ just in the Host header, so
    // that header alone decides between 403 and 200.
    expect((await getWithHost(`/__sandbox/${phone}`, `rebound.example:${sandbox.port}`)).status).toBe(403);
    expect((await getWithHost(`/__sandbox/${phone}`, `localhost:${sandbox.port}`)).status).toBe(200);
  });
});

describe('the city site', () => {
  // A function, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has assigned `sandbox`.
  const siteHost = () => new URL(sandbox.siteUrl).host;

  it.each([1001, 2005, 3010])(
    'news page %i sizes every picture, and each picture may be kept a year',
    async (id) => {
      const page = (await getWithHost(`/site/news/${id}`, siteHost())).body.toString();
      const pictures = [...page.matchAll(/<img\b[^>]*>/g)].map(([tag]) => tag);
      // Without this check a page with no pictures would pass, since the loop below would have
      // nothing to test.
      expect(pictures.length).toBeGreaterThan(0);
      for (const tag of pictures) {
        // The leading `\s` keeps an attribute such as `data-width` from counting as the width.
        expect(tag).toMatch(/\swidth="\d+"/);
        expect(tag).toMatch(/\sheight="\d+"/);
        const src = /\ssrc="([^"]+)"/.exec(tag)?.[1] ?? '';
        const picture = await getWithHost(src, siteHost());
        if (picture.status !== 200) continue; // the one broken picture of the sample news
        // A missing header or a missing max-age becomes NaN, which fails the comparison below. A
        // year is 365 × 24 × 3600 = 31,536,000 seconds.
        const maxAge = Number(/max-age=(\d+)/.exec(String(picture.headers['cache-control']))?.[1]);
        expect(maxAge).toBeGreaterThanOrEqual(365 * 24 * 3600);
      }
    },
  );

  it('never lets a failed picture be kept', async () => {
    const broken = await getWithHost('/site/pictures/broken.svg', siteHost());
    expect(broken.status).toBe(500);
    // No header at all and `max-age=0` both pass; a lifetime such as `max-age=60` fails.
    expect(String(broken.headers['cache-control'] ?? '')).not.toMatch(/max-age=[1-9]/);
  });

  it('news posts and their pictures point at the site host on the port they were asked on', async () => {
    const answer = await fetch(`${sandbox.url}/api/get-news-list?offset=0&limit=1&lang=en`, {
      method: 'POST',
    });
    const [post] = ((await answer.json()) as { result: { news_list: Record<string, string>[] } }).result
      .news_list;
    // The list was asked for on the application's address, yet the links must name the site's host
    // with the same port. If the list were empty, `post` would be undefined and this would fail.
    expect(post?.post_url).toMatch(new RegExp(`^${sandbox.siteUrl}/site/news/\\d+$`));
    expect(post?.post_img_url).toMatch(new RegExp(`^${sandbox.siteUrl}/site/pictures/`));
  });

  // The paths themselves are valid on another host, so the 404 comes from the host. The hosts are
  // functions because the table is built before the sandbox has a port.
  it.each([
    ['a city page on the app host', '/site/privacy?lang=en', () => `127.0.0.1:${sandbox.port}`],
    ['a city page on the school host', '/site/privacy?lang=en', () => `school.localhost:${sandbox.port}`],
    ['the API on the site host', `/api${SETTINGS}`, siteHost],
    ['the control API on the site host', '/__sandbox/faults', siteHost],
    ['a tile on the site host', '/tile/15/23208/12060.png', siteHost],
  ])('answers nothing for %s', async (_case, path, host) => {
    expect((await getWithHost(path, host())).status).toBe(404);
  });

  it.each([
    ['the site host', '/site/privacy?lang=en', () => new URL(sandbox.siteUrl).host],
    [
      'a subdomain the bus-stop codes name',
      '/site/stops/17',
      () => `stops.ulvaren.localhost:${sandbox.port}`,
    ],
  ])('answers its pages on %s', async (_case, path, host) => {
    // The counterpart of the refusals above: the same privacy path is answered here, so it was not
    // refused for being missing.
    const page = await getWithHost(path, host());
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
  });
});

describe('tiles', () => {
  // Both rows ask for the same tile in two address forms. The port 5173 in the first Host header
  // is not the sandbox's own, so the tile must be served by host name alone.
  it.each([
    ['the map address on a tile subdomain', '/tiles?x=23208&y=12060&z=15', `tile3.localhost:5173`],
    ['the path address on localhost', '/tile/15/23208/12060.png', 'localhost'],
  ])('serves %s as a cacheable PNG', async (_case, path, host) => {
    const response = await getWithHost(path, host);
    expect([response.status, response.type]).toEqual([200, 'image/png']);
    // Decoding throws if the bytes are not a complete PNG, so this checks more than the content
    // type does.
    expect(PNG.sync.read(response.body).width).toBe(256);
    const cached = await fetch(`${sandbox.url}${path}`);
    expect(cached.headers.get('cache-control')).toMatch(/max-age=\d+/);
    // Tiles are open to pages of any origin, unlike the API, which echoes loopback origins alone.
    expect(cached.headers.get('access-control-allow-origin')).toBe('*');
  });

  // The rows cover a missing zoom, a zoom that is refused, a column outside the map, a column that
  // is not a number and a wrong extension. At zoom 1 the map is 2 tiles wide, so x may be 0 or 1
  // and 2 is too far.
  it.each([
    '/tiles?x=0&y=0',
    '/tiles?x=0&y=0&z=20',
    '/tiles?x=2&y=0&z=1',
    '/tiles?x=a&y=0&z=1',
    '/tile/1/0/0.jpg',
  ])('refuses %s with 400', async (path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(400);
  });
});

describe('serving the built application', () => {
  let app: Sandbox;
  let dir: string;

  beforeAll(async () => {
    // The files must exist before the sandbox is created, because `serveApp` throws when
    // index.html is missing.
    dir = mkdtempSync(join(tmpdir(), 'zelgard-app-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Zelgard</title>');
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(dir, 'manifest.webmanifest'), '{"name": "Zelgard"}');
    writeFileSync(join(dir, 'assets', 'index-abc.js'), 'export {};');
    app = await createSandbox({ port: 0, quiet: true, appDir: dir });
  });

  afterAll(async () => {
    // The server is closed first, so that it no longer serves the directory when that is deleted.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', undefined],
    ['/assets/index-abc.js', 'text/javascript', undefined],
    ['/manifest.webmanifest', 'application/manifest+json', undefined],
    ['/sw.js', 'text/javascript', '/'],
  ])('serves %s as %s', async (path, type, serviceWorkerAllowed) => {
    const response = await fetch(`${app.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    // `get` returns null for an absent header; `??` turns it into the undefined used in the table.
    expect(response.headers.get('service-worker-allowed') ?? undefined).toBe(serviceWorkerAllowed);
  });

  it('forbids every page to frame the app, deep links included, but not the city pages it frames', async () => {
    // The three paths reach the headers in different ways: the index page, the single-page
    // fallback and a static file. The path passed to `expect` names the failing case.
    for (const path of ['/', '/appeals/42', '/assets/index-abc.js']) {
      const headers = (await fetch(`${app.url}${path}`)).headers;
      expect(headers.get('content-security-policy'), path).toBe("frame-ancestors 'none'");
      expect(headers.get('x-frame-options'), path).toBe('DENY');
    }
    const cityPage = (await getWithHost('/site/privacy?lang=en', new URL(app.siteUrl).host, app)).headers;
    expect(cityPage['x-frame-options']).toBeUndefined();
    expect(cityPage['content-security-policy']).toBeUndefined();
  });

  it('never serves the app on the city site host, nor the site on the app host', async () => {
    const siteHost = new URL(app.siteUrl).host;
    for (const path of ['/', '/appeals/42', '/assets/index-abc.js'])
      expect((await getWithHost(path, siteHost, app)).status, path).toBe(404);
    // This path has no file extension, so without the reserved `/site/` prefix the fallback would
    // answer it with index.html and 200.
    const cityPath = await fetch(`${app.url}/site/news/1001`);
    expect([cityPath.status, await cityPath.text()]).toEqual([404, 'Not found']);
  });

  it('keeps the service worker and the page fresh', async () => {
    for (const path of ['/sw.js', '/']) {
      // `no-cache` lets a browser store the file but makes it ask the server before reuse. The
      // path `/` is covered because the header is chosen by the name of the file served,
      // index.html.
      expect((await fetch(`${app.url}${path}`)).headers.get('cache-control')).toBe('no-cache');
    }
  });

  it('opens deep links with the application page, but not missing files or API paths', async () => {
    // The query is cut off before the fallback looks for an extension, so `?tab=answer` does not
    // affect the choice.
    const deepLink = await fetch(`${app.url}/appeals/42?tab=answer`);
    expect(deepLink.status).toBe(200);
    expect(await deepLink.text()).toContain('<title>Zelgard</title>');
    // The `.js` extension rules out the fallback: a missing script gets a 404 and not an HTML page
    // that would fail to run.
    expect((await fetch(`${app.url}/assets/missing.js`)).status).toBe(404);
    expect((await fetch(`${app.url}/api/no-such-endpoint`)).headers.get('content-type')).toContain(
      'application/json',
    );
    expect((await fetch(`${app.url}/api${SETTINGS}`, { method: 'POST' })).status).toBe(200);
  });
});
