import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});

afterAll(async () => {
  await sandbox.close();
});

function retainedBytes(): number {
  setFlagsFromString('--expose-gc');
  const collect: unknown = runInNewContext('gc');
  if (typeof collect === 'function') {
    collect();
    collect();
  }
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
    expect(entries[0]?.bodyBytes).toBe(body.length);
    expect(entries[0]?.body.length).toBe(1024 * 1024);
    // 50 kept entries of 1 MiB of text each; whole bodies kept alive would be 500 MB.
    expect(grown).toBeLessThan(150 * 1024 * 1024);
  }, 120_000);

  it('logs a bounded number of paths, forgetting the one recorded longest ago', async () => {
    await fetch(`${sandbox.url}/api/first-path`, { method: 'POST' });
    for (let i = 0; i < 200; i += 1) await fetch(`${sandbox.url}/api/path-${i}`, { method: 'POST' });
    expect(await logged('/first-path')).toHaveLength(0);
    expect(await logged('/path-199')).toHaveLength(1);
    expect(await logged('/path-0')).toHaveLength(1);
  });
});
