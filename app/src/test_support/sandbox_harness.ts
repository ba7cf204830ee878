/*
 * Runs a sandbox server for a test file and hands its tests a harness of addresses, transports and
 * a control call. The harness is returned before the server exists, so its addresses are getters
 * that read the shared `sandbox` variable when used and throw until the `beforeAll` hook has
 * filled it. Read them inside hooks or tests, not while the file is being collected.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createSandbox } from '../../../sandbox/src/server';
import { FetchHttpTransport } from '../platform/http_transport/fetch_http_transport';
import { LoopbackHttpTransport } from './loopback_http_transport';

type Sandbox = Awaited<ReturnType<typeof createSandbox>>;

export interface SandboxHarness {
  readonly url: string;
  readonly apiBaseUrl: string;
  /** The school server's base address, http://school.localhost:PORT/api; reach it with `schoolTransport`. */
  readonly schoolApiBaseUrl: string;
  readonly schoolTransport: LoopbackHttpTransport;
  readonly transport: FetchHttpTransport;
  control(path: string, body?: unknown, method?: 'GET' | 'POST' | 'DELETE'): Promise<unknown>;
}

/** Starts one sandbox on a random loopback port for a test file and resets it before each test. */
export function startSandbox(): SandboxHarness {
  let sandbox: Sandbox | undefined;
  const harness = {
    get url() {
      if (!sandbox) throw new Error('sandbox not started');
      return sandbox.url;
    },
    get apiBaseUrl() {
      return `${harness.url}/api`;
    },
    get schoolApiBaseUrl() {
      if (!sandbox) throw new Error('sandbox not started');
      return `${sandbox.schoolUrl}/api`;
    },
    transport: new FetchHttpTransport('plain'),
    schoolTransport: new LoopbackHttpTransport(),
    // Leave `body` out with GET, as fetch rejects a GET that carries one. A status outside 200 to
    // 299 throws; an empty answer gives undefined, because JSON.parse would throw on it.
    async control(path: string, body?: unknown, method: 'GET' | 'POST' | 'DELETE' = 'POST') {
      const response = await fetch(`${harness.url}/__sandbox${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    },
  };
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(async () => {
    // Still undefined when the start failed, and then there is nothing to close.
    await sandbox?.close();
  });
  beforeEach(async () => {
    await harness.control('/reset');
  });
  return harness;
}
