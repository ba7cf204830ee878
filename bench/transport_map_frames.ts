import { type Browser, type CDPSession, chromium, devices, type Page } from '@playwright/test';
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

/**
 * A phone's GPU composites the vehicles' canvas over the map's without reading either back.
 * Headless Chromium here composites in software unless told otherwise: then every redraw of the
 * vehicles' canvas becomes a read-back of tens of milliseconds that no phone pays. ANGLE on
 * SwiftShader runs the GPU path on the CPU.
 */
const gpuCompositingFlags = [
  '--enable-gpu',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
];

interface Compositing {
  readonly label: string;
  readonly flags: readonly string[];
  /** Judged against the budget; the other is reported beside it as a note. */
  readonly judged: boolean;
}

const compositings: readonly Compositing[] = [
  { label: 'GPU compositing', flags: gpuCompositingFlags, judged: true },
  { label: 'software compositing', flags: [], judged: false },
];

interface SceneFrames {
  /** What chrome://gpu says of compositing in this browser. */
  readonly compositing: string;
  readonly vehicleCount: number;
  readonly vehicles: { readonly zoom13: Frames; readonly zoom16: Frames };
  readonly still: { readonly zoom13: Frames; readonly zoom16: Frames };
  readonly lineRequests: number;
}

/** The "Compositing" line of chrome://gpu, such as "Hardware accelerated" or "Software only. ...". */
async function compositingStatus(browser: Browser): Promise<string> {
  const page = await browser.newPage();
  try {
    await page.goto('chrome://gpu');
    // The page fills its report in after loading; its own policy forbids evaluating strings.
    for (let tries = 0; tries < 50; tries++) {
      const text = await page.evaluate(
        () => document.querySelector('info-view')?.shadowRoot?.textContent ?? '',
      );
      const status = /\*\s*Compositing:\s*([^*]+)/.exec(text)?.[1]?.replace(/\s+/g, ' ').trim();
      if (status) return status;
      await page.waitForTimeout(200);
    }
    return 'not reported';
  } finally {
    await page.close();
  }
}

async function zoomBy(page: Page, button: string, steps: number): Promise<void> {
  const zoom = page.getByRole('button', { name: button });
  for (let i = 0; i < steps; i++) {
    await zoom.click();
    await page.waitForTimeout(700);
  }
}

const listedVehicles = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('.visually-hidden ul ul > li').length);

/**
 * One browser with the given compositing: 8 displayed routes with 400 gliding vehicles at zoom
 * 13 and at 16; then the vehicles leave the sandbox's routes and the same map with the same
 * lines is measured still, at 16 and back at 13.
 */
async function measureScenes(compositing: Compositing): Promise<SceneFrames> {
  const sandbox = await createSandbox({ port: 0, appDir: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...compositing.flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const status = await compositingStatus(browser);
    await control(sandbox.url, '/transport', { vehiclesPerRoute: 50 });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(frameScriptProbe);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await passFirstRun(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    const cdp = await context.newCDPSession(page);
    await page.getByRole('img', { name: 'Транспорт картасы' }).waitFor();
    const search = page.getByRole('button', { name: 'Маршруттарды издөө' });
    await search.click();
    const toggles = page.getByRole('button', { name: /маршрутун картада көрсөтүү$/ });
    await toggles.first().waitFor();
    for (let i = 0; i < 8; i++) await toggles.nth(i).click();
    // One route hidden and shown again: its line must not be asked for a second time.
    await toggles.nth(0).click();
    await toggles.nth(0).click();
    await search.click();
    await page.waitForFunction(
      () => document.querySelectorAll('.visually-hidden ul ul > li').length >= 400,
      undefined,
      { timeout: 20_000 },
    );
    const vehicleCount = await listedVehicles(page);
    await page.waitForTimeout(1000);
    const vehicles13 = await measureFrames(page, cdp);
    await zoomBy(page, 'Жакындатуу', 3);
    const vehicles16 = await measureFrames(page, cdp);

    await control(sandbox.url, '/transport', { vehiclesPerRoute: 0 });
    await page.waitForFunction(
      () => document.querySelectorAll('.visually-hidden ul ul > li').length === 0,
      undefined,
      {
        timeout: 20_000,
      },
    );
    await page.waitForTimeout(1000);
    const still16 = await measureFrames(page, cdp);
    await zoomBy(page, 'Алыстатуу', 3);
    const still13 = await measureFrames(page, cdp);
    const lines = (await control(sandbox.url, '/requests?path=/get-selected-routes')) as {
      requests: unknown[];
    };
    return {
      compositing: status,
      vehicleCount,
      vehicles: { zoom13: vehicles13, zoom16: vehicles16 },
      still: { zoom13: still13, zoom16: still16 },
      lineRequests: lines.requests.length,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const notJudged = 'a note beside the GPU figure, not judged';

function frameTimeResult(scene: string, { deltas }: Frames, judged: boolean): BenchResult {
  const p95 = percentile(deltas, 0.95);
  const missed = deltas.filter((delta) => delta > budgetMs * 1.5).length;
  return {
    name: `${scene}: frame time p95`,
    value: `${p95.toFixed(1)} ms (median ${percentile(deltas, 0.5).toFixed(1)} ms; ${missed} of ${deltas.length} frames missed a vsync)`,
    budget: judged ? `${budgetMs} ms` : notJudged,
    withinBudget: !judged || p95 < budgetMs + vsyncJitterMs,
  };
}

function scriptTimeResult(scene: string, { script }: Frames, judged: boolean): BenchResult {
  const p95 = percentile(script, 0.95);
  return {
    name: `${scene}: script time per frame p95`,
    value: `${p95.toFixed(1)} ms (median ${percentile(script, 0.5).toFixed(1)} ms, ${script.length} frames)`,
    budget: judged ? `${budgetMs} ms` : notJudged,
    withinBudget: !judged || p95 < budgetMs,
  };
}

function sceneResults({ label, judged }: Compositing, frames: SceneFrames): BenchResult[] {
  const scene = (what: string, zoom: number) =>
    `transport map, ${label}, ${cpuSlowdown}x CPU slowdown, zoom ${zoom}, 8 routes ${what}`;
  const moving = `and ${frames.vehicleCount} gliding vehicles`;
  const still = 'still, their vehicles gone (control)';
  return [
    {
      name: `transport map, ${label}: compositing as chrome://gpu reports it`,
      value: frames.compositing,
      budget: judged ? 'Hardware accelerated' : notJudged,
      withinBudget: !judged || frames.compositing.startsWith('Hardware accelerated'),
    },
    frameTimeResult(scene(still, 13), frames.still.zoom13, judged),
    frameTimeResult(scene(moving, 13), frames.vehicles.zoom13, judged),
    scriptTimeResult(scene(moving, 13), frames.vehicles.zoom13, judged),
    frameTimeResult(scene(still, 16), frames.still.zoom16, judged),
    frameTimeResult(scene(moving, 16), frames.vehicles.zoom16, judged),
    scriptTimeResult(scene(moving, 16), frames.vehicles.zoom16, judged),
  ];
}

/**
 * The transport map with 8 displayed routes and 400 gliding vehicles in Chromium, its CPU slowed
 * 4x: the 95th percentile of the time between animation frames over 10 seconds and of the script
 * time per frame, at the opening zoom and three steps closer, where the same glides cover eight
 * times the pixels; beside each, the same map with the same lines once the vehicles have gone.
 * Judged with GPU compositing, as a phone draws; software compositing is reported as a note.
 * Also counts the route-line requests after hiding and showing a route again.
 */
export async function measureTransportMap(): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const compositing of compositings) {
    const frames = await measureScenes(compositing);
    results.push(...sceneResults(compositing, frames));
    if (compositing.judged) {
      results.push({
        name: 'route-line requests for 8 routes, one hidden and shown again',
        value: String(frames.lineRequests),
        budget: '8 (each line once per run)',
        withinBudget: frames.lineRequests === 8,
      });
    }
  }
  return results;
}
