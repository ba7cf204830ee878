import { type CDPSession, chromium, devices, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import { control, passFirstRun } from './sandbox_page_steps';

const budgetMs = 16.7;
/**
 * A frame made in time reads 16.6-16.8 ms from the previous one, around the 16.67 ms vsync of a
 * 60 Hz display; a missed vsync reads 33.3 ms or more.
 */
const vsyncJitterMs = 0.2;
const measureMs = 10_000;
const cpuSlowdown = 4;

// Source texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/** Adds up, per animation frame, the time the page's frame callbacks run: the map's and the vehicles' drawing. */
const frameScriptProbe = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  window.__frameScript = new Map();
  window.requestAnimationFrame = (callback) => request((time) => {
    const start = performance.now();
    try {
      callback(time);
    } finally {
      if (window.__measuring) window.__frameScript.set(time, (window.__frameScript.get(time) ?? 0) + performance.now() - start);
    }
  });
})()`;

interface Frames {
  /** Times between animation frames, sorted. */
  readonly deltas: number[];
  /** Script time of each frame that ran any, sorted. */
  readonly script: number[];
}

/** The frames over `measureMs`, Chromium's CPU slowed down meanwhile. */
async function measureFrames(page: Page, cdp: CDPSession): Promise<Frames> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const frames = (await page.evaluate(`new Promise((resolve) => {
    const deltas = [];
    let last = performance.now();
    const end = last + ${measureMs};
    window.__frameScript.clear();
    window.__measuring = true;
    requestAnimationFrame(function step(now) {
      deltas.push(now - last);
      last = now;
      if (now < end) return requestAnimationFrame(step);
      window.__measuring = false;
      resolve({ deltas, script: [...window.__frameScript.values()] });
    });
  })`)) as Frames;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = (values: number[]) => values.sort((a, b) => a - b);
  return { deltas: sorted(frames.deltas.slice(1)), script: sorted(frames.script) };
}

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.floor(sorted.length * share)] ?? Number.POSITIVE_INFINITY;

function frameTimeResult(scene: string, deltas: readonly number[]): BenchResult {
  const p95 = percentile(deltas, 0.95);
  const missed = deltas.filter((delta) => delta > budgetMs * 1.5).length;
  return {
    name: `${scene}, ${cpuSlowdown}x CPU slowdown: frame time p95`,
    value: `${p95.toFixed(1)} ms (median ${percentile(deltas, 0.5).toFixed(1)} ms; ${missed} of ${deltas.length} frames missed a vsync)`,
    budget: `${budgetMs} ms`,
    withinBudget: p95 < budgetMs + vsyncJitterMs,
  };
}

function frameResults(scene: string, { deltas, script }: Frames): BenchResult[] {
  return [
    frameTimeResult(scene, deltas),
    {
      name: `${scene}, ${cpuSlowdown}x CPU slowdown: script time per frame p95`,
      value: `${percentile(script, 0.95).toFixed(1)} ms (median ${percentile(script, 0.5).toFixed(1)} ms, ${script.length} frames)`,
      budget: `${budgetMs} ms`,
      withinBudget: percentile(script, 0.95) < budgetMs,
    },
  ];
}

/**
 * The transport map with 8 displayed routes and 400 gliding vehicles in Chromium, its CPU slowed
 * 4x, against the same map with nothing on it: the 95th percentile of the time between animation
 * frames over 10 seconds, at the opening
 * zoom and three steps closer, where the same glides cover eight times the pixels. Also counts
 * the route-line requests after hiding and showing a route again.
 */
export async function measureTransportMap(): Promise<BenchResult[]> {
  const sandbox = await createSandbox({ port: 0, appDir: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    await control(sandbox.url, '/transport', { vehiclesPerRoute: 50 });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(frameScriptProbe);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await passFirstRun(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    const cdp = await context.newCDPSession(page);
    await page.getByRole('img', { name: 'Транспорт картасы' }).waitFor();
    await page.waitForTimeout(3000);
    // The display's own rhythm, nothing moving: what a frame made in time measures here.
    const still = await measureFrames(page, cdp);
    const search = page.getByRole('button', { name: 'Маршруттарды издөө' });
    await search.click();
    const toggles = page.getByRole('button', { name: /маршрутун картада көрсөтүү$/ });
    await toggles.first().waitFor();
    for (let i = 0; i < 8; i++) await toggles.nth(i).click();
    await toggles.nth(0).click();
    await toggles.nth(0).click();
    await search.click();
    const vehicles = page.getByRole('region', { name: 'Картада эмне көрсөтүлгөн' }).locator('ul ul > li');
    await page.waitForFunction(
      () => document.querySelectorAll('.visually-hidden ul ul > li').length >= 400,
      undefined,
      {
        timeout: 20_000,
      },
    );
    const vehicleCount = await vehicles.count();
    await page.waitForTimeout(1000);

    const opening = await measureFrames(page, cdp);
    const zoomIn = page.getByRole('button', { name: 'Жакындатуу' });
    for (let i = 0; i < 3; i++) {
      await zoomIn.click();
      await page.waitForTimeout(700);
    }
    const street = await measureFrames(page, cdp);
    const lines = (await control(sandbox.url, '/requests?path=/get-selected-routes')) as {
      requests: unknown[];
    };
    return [
      frameTimeResult('transport map at zoom 13, no routes shown', still.deltas),
      ...frameResults(`transport map at zoom 13, 8 routes and ${vehicleCount} gliding vehicles`, opening),
      ...frameResults('the same at zoom 16', street),
      {
        name: 'route-line requests for 8 routes, one hidden and shown again',
        value: String(lines.requests.length),
        budget: '8 (each line once per run)',
        withinBudget: lines.requests.length === 8,
      },
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
