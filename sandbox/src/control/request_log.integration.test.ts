/*
 * Runs a real sandbox over HTTP and checks that its request log stays within its bounds, both in
 * what it answers and in the memory it holds. The tests share one server and its state, and run in
 * order. Memory is compared before and after a flood of posts, with garbage collected first at
 * each reading.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

function retainedBytes(): number {
  // The flag affects contexts created after it is set, so gc is fetched from a new one.
  setFlagsFromString('--expose-gc');
  const collect: unknown = runInNewContext('gc');
  if (typeof collect === 'function') {
    collect();
    collect();
  }
  // Buffers live outside the V8 heap, so heapUsed alone would miss whole bodies kept alive.
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

async function logged(path: string): Promise<{ body: string; bodyBytes: number }[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/requests?path=${path}`);
  return (await answer.json()).requests;
}

describe('the request log', () => {
  it('keeps what it shows of large posts and no more: 80 posts of 10 MB retain far less than one of them each', async () => {
    const body = Buffer.alloc(10 * 1024 * 1024, 'a');
    const before = retainedBytes();
    for (let i = 0; i < 80; i += 1) {
      await fetch(`${sandbox.url}/api/send-appeal-probe`, { method: 'POST', body });
    }
    const grown = retainedBytes() - before;
    const entries = await logged('/send-appeal-probe');
    expect(entries).toHaveLength(50);
    // bodyBytes tells the full 10 MiB length although only the first 1 MiB is kept as text.
    expect(entries[0]?.bodyBytes).toBe(body.length);
    expect(entries[0]?.body.length).toBe(1024 * 1024);
    // 50 kept entries of 1 MiB of text each; whole bodies kept alive would be 500 MB.
    expect(grown).toBeLessThan(150 * 1024 * 1024);
  }, 120_000);

  it('holds 64 MiB at most: 400 posts of 1 MiB over 200 paths keep only the latest, as answered and as retained', async () => {
    // Empties the log before the first reading, so entries of the previous test, dropped during
    // the flood, cannot hide growth.
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    const body = Buffer.alloc(1024 * 1024, 'b');
    const paths = Array.from({ length: 200 }, (_, i) => `/flood-${i}`);
    const before = retainedBytes();
    for (let round = 0; round < 2; round += 1) {
      for (const path of paths) await fetch(`${sandbox.url}/api${path}`, { method: 'POST', body });
    }
    const grown = retainedBytes() - before;
    const kept = await Promise.all(paths.map((path) => logged(path)));
    const answeredBytes = kept.reduce((sum, entries) => sum + Buffer.byteLength(JSON.stringify(entries)), 0);
    expect(answeredBytes).toBeLessThanOrEqual(64 * 1024 * 1024);
    // Full to the bound, no further: the last round's latest posts are there, the first round gone.
    expect(answeredBytes).toBeGreaterThan(60 * 1024 * 1024);
    // Each entry is 1 MiB of text plus its other fields, so 63 fit in 64 MiB and 64 do not. That
    // leaves one entry each for the last 63 or so paths of the second round.
    expect(kept.every((entries) => entries.length <= 1)).toBe(true);
    expect(kept.at(-1)).toHaveLength(1);
    expect(kept[0]).toHaveLength(0);
    // 400 MiB of posts; kept whole, they would hold far more than this.
    expect(grown).toBeLessThan(150 * 1024 * 1024);
  }, 120_000);

  it('logs a bounded number of paths, forgetting the one recorded longest ago', async () => {
    await fetch(`${sandbox.url}/api/first-path`, { method: 'POST' });
    // With /first-path these make 201 paths against a limit of 200, so exactly the first one gives
    // way.
    for (let i = 0; i < 200; i += 1) await fetch(`${sandbox.url}/api/path-${i}`, { method: 'POST' });
    expect(await logged('/first-path')).toHaveLength(0);
    expect(await logged('/path-199')).toHaveLength(1);
    expect(await logged('/path-0')).toHaveLength(1);
  });
});
