// @vitest-environment jsdom
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpTransport } from './fetch_http_transport';
import type { MultipartBody } from './http_transport';
import { xhrExchange } from './xhr_exchange';

// A server in another origin than the page's, as the city backend is: it answers the preflight,
// and a POST to /answer once the whole body is in; one to /silent never.
// jsdom's XMLHttpRequest speaks real HTTP, preflight included.
let server: Server;
/**
 * Filled in once the server listens, because its port is not known before.
 */
let origin = '';
/**
 * `received` gets an entry only after a whole body has been read, while `arrived` notes each POST
 * as soon as its headers are in.
 */
const received: { headers: IncomingMessage['headers']; bytes: number }[] = [];
const arrived: string[] = [];

/**
 * The session header is not one a page may send to another origin freely, so the preflight has to
 * allow it. Without the expose line the page could not read the renewed cookie from the answer.
 * The `*` values work because the request goes without credentials.
 */
function allowPage(response: ServerResponse) {
  response.setHeader('access-control-allow-origin', '*');
  response.setHeader('access-control-allow-headers', '*');
  response.setHeader('access-control-allow-methods', 'POST');
  response.setHeader('access-control-expose-headers', 'x-session-cookie');
}

beforeAll(async () => {
  server = createServer((request, response) => {
    allowPage(response);
    // Preflights are answered before anything is noted, so neither list counts them.
    if (request.method === 'OPTIONS') {
      response.end();
      return;
    }
    arrived.push(request.url ?? '');
    // The request is left open with no answer, so only the client can end it.
    if (request.url === '/silent') return;
    let bytes = 0;
    request.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
    });
    request.on('end', () => {
      received.push({ headers: request.headers, bytes });
      response.setHeader('x-session-cookie', 'SESSION=renewed');
      response.end('{"success":true}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Cuts connections that are still open, which `close` would otherwise wait for.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The default `fetch` stays in place but is not used: each request below passes
 * `onUploadProgress`, which selects the XMLHttpRequest exchange.
 */
const transport = new FetchHttpTransport('session-header', undefined, xhrExchange());

const upload: MultipartBody = {
  kind: 'multipart',
  parts: [
    {
      name: 'file',
      fileName: 'appeal.mp4',
      contentType: 'application/octet-stream',
      bytes: new Uint8Array(300_000).fill(7),
    },
    { name: 'appeal_text', value: 'A pothole in front of the house' },
  ],
};

describe('an upload whose progress is asked for', () => {
  it('tells the bytes sent of the whole body up to its end, and keeps the session cookie both ways', async () => {
    const progress: [number, number][] = [];
    const response = await transport.send({
      method: 'POST',
      url: `${origin}/answer`,
      headers: { Cookie: 'SESSION=old' },
      body: upload,
      timeoutMs: 60_000,
      onUploadProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(response).toMatchObject({ status: 200, body: '{"success":true}' });
    expect(response.headers['set-cookie']).toBe('SESSION=renewed');
    // The first entry is this test's own upload, as it is the first one sent to `/answer`.
    const [request] = received;
    expect(request?.headers['x-session-cookie']).toBe('SESSION=old');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The body is larger than the 300,000 bytes of the file, since it also holds the boundaries,
    // part headers and the text field.
    expect(request?.bytes).toBeGreaterThan(300_000);
    // The last report must say that everything has gone, and its total must equal the bytes the
    // server counted.
    expect(progress.at(-1)).toEqual([request?.bytes, request?.bytes]);
    const sent = progress.map(([bytes]) => bytes);
    // The counts may repeat but never fall; the copy matters because `sort` reorders the array it
    // is called on.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
  });

  it('is given up when its caller cancels and when its time runs out, each told apart', async () => {
    const caller = new AbortController();
    const cancelled = transport.send({
      method: 'POST',
      url: `${origin}/silent`,
      body: upload,
      timeoutMs: 60_000,
      signal: caller.signal,
      onUploadProgress: () => {},
    });
    // Waits for the POST itself, past the preflight, so that the abort hits an upload already
    // under way.
    await expect.poll(() => arrived).toContain('/silent');
    caller.abort();
    await expect(cancelled).rejects.toMatchObject({ kind: 'cancelled' });

    // No signal is passed here, so only the 100 ms timer can end the request, and the kind must be
    // `timeout`.
    const late = transport.send({
      method: 'POST',
      url: `${origin}/silent`,
      body: upload,
      timeoutMs: 100,
      onUploadProgress: () => {},
    });
    await expect(late).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('sends nothing for a signal that has already aborted', async () => {
    // The list still holds the first test's upload, so the count is compared with its earlier
    // value and not with zero.
    const before = received.length;
    await expect(
      transport.send({
        method: 'POST',
        url: `${origin}/answer`,
        body: upload,
        timeoutMs: 60_000,
        signal: AbortSignal.abort(),
        onUploadProgress: () => {},
      }),
    ).rejects.toMatchObject({ kind: 'cancelled' });
    expect(received.length).toBe(before);
  });
});
