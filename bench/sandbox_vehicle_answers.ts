import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { loadavg } from 'node:os';
import { brotliDecompressSync } from 'node:zlib';
import { ROUTES } from '../sandbox/src/data/transport_routes';
import type { BenchResult } from './bench_result';
import { median } from './median';
import { control } from './sandbox_page_steps';

const budgetPerSecond = 200;
const connections = 50;
const routeCount = 20;
const vehiclesPerRoute = 50;
const warmUpMs = 3000;
const measuredMs = 10_000;

/** The body of a vehicle poll of the first `routeCount` routes, one entry per type code, as the app sends it. */
function pollBody(): string {
  const numbers = new Map<number, number[]>();
  for (const route of ROUTES.slice(0, routeCount)) {
    const type = route.type ?? -1;
    numbers.set(type, [...(numbers.get(type) ?? []), route.number]);
  }
  return JSON.stringify([...numbers].map(([type, list]) => ({ numbers: list, type })));
}

/** The sandbox in a process of its own, so that the load's client takes none of its time. */
async function startSandbox(): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/src/main.ts', '--port', '0', '--quiet'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (data: Buffer) => {
      printed += data.toString();
      const port = /http:\/\/localhost:(\d+)/.exec(printed)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    child.once('exit', (code) => reject(new Error(`The sandbox stopped (${code}) before it listened`)));
  });
  return { url, process: child };
}

/**
 * Milliseconds of CPU the process has used, all its threads (compression runs off the main one);
 * undefined where the system does not say (Linux's /proc does).
 */
function cpuMsOf(pid: number | undefined): number | undefined {
  const stat = `/proc/${pid}/stat`;
  if (pid === undefined || !existsSync(stat)) return undefined;
  // The fields after the command's name, which is in brackets: utime and stime are the 12th and 13th.
  const line = readFileSync(stat, 'utf8');
  const fields = line.slice(line.lastIndexOf(')') + 2).split(' ');
  const ticks = Number(fields[11]) + Number(fields[12]);
  return (ticks * 1000) / Number(execSync('getconf CLK_TCK').toString());
}

interface Answer {
  readonly status: number;
  readonly body: Buffer;
}

/** One poll as a browser sends it, compression accepted. */
function poll(agent: Agent, url: string, body: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${url}/api/get-selected-locations`,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'accept-encoding': 'br, gzip' },
      },
      (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: Buffer.concat(parts) }));
        response.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

/** Sends polls on `connections` connections at once until `until`; the latency of each answer. */
async function load(agent: Agent, url: string, body: string, until: number): Promise<number[]> {
  const latencies: number[] = [];
  const connection = async () => {
    while (Date.now() < until) {
      const started = performance.now();
      const answer = await poll(agent, url, body);
      if (answer.status !== 200) throw new Error(`A poll was answered ${answer.status}`);
      latencies.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: connections }, connection));
  return latencies;
}

/**
 * The sandbox's vehicle endpoint at fleet size: 20 routes of 50 vehicles polled on 50
 * keep-alive connections at once, each sending its next poll as soon as the last is answered,
 * for 10 s after a 3 s warm-up. The machine's load average is reported beside the figure.
 */
export async function measureSandboxVehicleAnswers(): Promise<BenchResult[]> {
  const sandbox = await startSandbox();
  const agent = new Agent({ keepAlive: true, maxSockets: connections });
  try {
    await control(sandbox.url, '/transport', { vehiclesPerRoute });
    const body = pollBody();
    const first = await poll(agent, sandbox.url, body);
    const listed = JSON.parse(brotliDecompressSync(first.body).toString()).result?.transport_locations;
    const vehicleCount = routeCount * vehiclesPerRoute;
    if (!Array.isArray(listed) || listed.length !== vehicleCount) {
      throw new Error(
        `The sandbox answered ${Array.isArray(listed) ? listed.length : 'no'} vehicles, not ${vehicleCount}`,
      );
    }
    await load(agent, sandbox.url, body, Date.now() + warmUpMs);
    const loadBefore = loadavg()[0] ?? 0;
    const cpuBefore = cpuMsOf(sandbox.process.pid);
    const latencies = (await load(agent, sandbox.url, body, Date.now() + measuredMs)).sort((a, b) => a - b);
    const cpuAfter = cpuMsOf(sandbox.process.pid);
    const cpuPerAnswer =
      cpuBefore === undefined || cpuAfter === undefined
        ? ''
        : `; the sandbox's CPU per answer ${((cpuAfter - cpuBefore) / latencies.length).toFixed(1)} ms`;
    const perSecond = latencies.length / (measuredMs / 1000);
    const p99 = latencies[Math.floor(latencies.length * 0.99)] ?? Number.POSITIVE_INFINITY;
    return [
      {
        name: `sandbox vehicle polls of ${vehicleCount} vehicles under ${connections} connections, brotli accepted (answers a second)`,
        value: `${perSecond.toFixed(0)}/s (latency median ${median(latencies).toFixed(0)} ms, p99 ${p99.toFixed(0)} ms; ${Math.round(first.body.length / 1024)} KB an answer as sent${cpuPerAnswer}; machine load average ${loadBefore.toFixed(1)}–${(loadavg()[0] ?? 0).toFixed(1)})`,
        budget: `${budgetPerSecond}/s`,
        withinBudget: perSecond >= budgetPerSecond,
      },
    ];
  } finally {
    agent.destroy();
    sandbox.process.kill();
  }
}
