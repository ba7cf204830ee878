/*
 * Runs the fetch transport against a real local server that never responds, so a request can end
 * only by cancellation or time-out. The server logs arrivals and closings in `events`, which the
 * tests read to see what really went over the wire.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpTransport } from './fetch_http_transport';

// A server that never answers, and notes every request that reached it and every one that went away.
let server: Server;
let url = '';
const events: string[] = [];

beforeAll(async () => {
  server = createServer((request) => {
    events.push('arrived');
    request.on('close', () => events.push('closed'));
  });
  // Port 0 lets the system pick a free port, read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/send-appeal`;
});

afterAll(async () => {
  // Connections still open would keep `close` from calling back.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const transport = new FetchHttpTransport('plain');

describe('the fetch transport', () => {
  it('gives up on a request its caller cancels, closing the connection, and says it was cancelled', async () => {
    events.length = 0;
    const caller = new AbortController();
    const sending = transport.send({
      method: 'POST',
      url,
      body: 'x',
      timeoutMs: 60_000,
      signal: caller.signal,
    });
    // Aborting before the request has arrived would not show that an open connection gets closed.
    await expect.poll(() => events).toEqual(['arrived']);
    caller.abort();
    await expect(sending).rejects.toMatchObject({ kind: 'cancelled', name: 'CancelledException' });
    await expect.poll(() => events).toEqual(['arrived', 'closed']);
  });

  it('sends nothing for a signal that has already aborted', async () => {
    events.length = 0;
    const signal = AbortSignal.abort();
    await expect(transport.send({ method: 'GET', url, timeoutMs: 60_000, signal })).rejects.toMatchObject({
      kind: 'cancelled',
    });
    expect(events).toEqual([]);
  });

  it('tells a time-out from a cancellation', async () => {
    // This signal never aborts, so its mere presence must not turn a time-out into a cancellation.
    const signal = new AbortController().signal;
    await expect(transport.send({ method: 'GET', url, timeoutMs: 50, signal })).rejects.toMatchObject({
      kind: 'timeout',
    });
  });
});
