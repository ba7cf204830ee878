import { type Browser, type CDPSession, chromium, devices, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import { control, passFirstRun } from './sandbox_page_steps';

/** One vsync of a 60 Hz display. */
const vsyncMs = 1000 / 60;
/**
 * A frame made in time reads 16.6-16.8 ms from the previous one, around the 16.67 ms vsync of a
 * 60 Hz display; a missed vsync reads 33.3 ms or more.
 */
const vsyncJitterMs = 0.2;
const measureMs = 10_000;
const cpuSlowdown = 4;
const routeCount = 8;
/** Panning with 1,000 vehicles keeps at least this share of the no-vehicle control's frame rate. */
const panningShare = 0.8;

interface Fleet {
  readonly vehicles: number;
  /** Budget of the still map's frame and script time p95: one vsync, or two at 4,000. */
  readonly budgetMs: number;
  /** Whether the frame rate while panning is judged against the control's. */
  readonly panJudged: boolean;
}

const fleets: readonly Fleet[] = [
  { vehicles: 400, budgetMs: vsyncMs, panJudged: false },
  { vehicles: 1000, budgetMs: vsyncMs, panJudged: true },
  { vehicles: 4000, budgetMs: 2 * vsyncMs, panJudged: false },
];

// Source texts, not functions: the bench runner's transpiler would add helpers the page lacks.
/**
 * Adds up, per animation frame, the time the page's frame callbacks run: the map's and the
 * vehicles' drawing. Also keeps how many vehicles the last instanced draw call drew, whichever
 * canvas drew them, so the bench knows when a fleet is on the map.
 */
const frameScriptProbe = `(() => {
  const request = window.requestAnimationFrame.bind(window);
  window.__frameScript = new Map();
  window.__vehiclesDrawn = 0;
  window.requestAnimationFrame = (callback) => request((time) => {
    const start = performance.now();
    try {
      callback(time);
    } finally {
      if (window.__measuring) window.__frameScript.set(time, (window.__frameScript.get(time) ?? 0) + performance.now() - start);
    }
  });
  const draw = WebGL2RenderingContext.prototype.drawArraysInstanced;
  WebGL2RenderingContext.prototype.drawArraysInstanced = function (mode, first, count, instances) {
    window.__vehiclesDrawn = instances;
    return draw.call(this, mode, first, count, instances);
  };
})()`;

interface Frames {
  /** Times between animation frames, sorted. */
  readonly deltas: number[];
  /** Script time of each frame that ran any, sorted. */
  readonly script: number[];
}

/**
 * The frames over `measureMs`, Chromium's CPU slowed down meanwhile; `during` runs alongside
 * (a pan) until the measurement ends.
 */
async function measureFrames(
  page: Page,
  cdp: CDPSession,
  during?: (measuring: () => boolean) => Promise<void>,
): Promise<Frames> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let measuring = true;
  const measured = page.evaluate(`new Promise((resolve) => {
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
  })`) as Promise<Frames>;
  const alongside = during?.(() => measuring);
  const frames = await measured.finally(() => {
    measuring = false;
  });
  await alongside;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = (values: number[]) => values.sort((a, b) => a - b);
  return { deltas: sorted(frames.deltas.slice(1)), script: sorted(frames.script) };
}

/** Arrow keys pan the map 100 px in a 300 ms ease; pressed every 150 ms, the map never stops. */
const panKeys = ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight'] as const;
const panPressMs = 150;

/** Pans the map to and fro over the same streets while `going()`, as a resident looks around. */
async function panToAndFro(page: Page, going: () => boolean): Promise<void> {
  await page.locator('.maplibregl-canvas').focus();
  for (let press = 0; going(); press++) {
    await page.keyboard.press(panKeys[press % panKeys.length] ?? 'ArrowLeft');
    await page.waitForTimeout(panPressMs);
  }
}

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.floor(sorted.length * share)] ?? Number.POSITIVE_INFINITY;

/** Frames a second over the measured span. */
const frameRate = ({ deltas }: Frames) => (1000 * deltas.length) / deltas.reduce((sum, d) => sum + d, 0);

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

/** One fleet on the map (none for the control): still at the opening zoom and three steps closer, and panning. */
interface FleetFrames {
  readonly still13: Frames;
  readonly still16: Frames;
  readonly panning: Frames;
}

interface SceneFrames {
  /** What chrome://gpu says of compositing in this browser. */
  readonly compositing: string;
  /** The same map with the same lines once the sandbox's vehicles are gone. */
  readonly control: FleetFrames;
  /** By fleet size. */
  readonly fleets: ReadonlyMap<number, FleetFrames>;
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

/** The three scenes of whatever is on the map now, back at the opening zoom afterwards. */
async function measureFleet(page: Page, cdp: CDPSession): Promise<FleetFrames> {
  await page.waitForTimeout(1000);
  const still13 = await measureFrames(page, cdp);
  const panning = await measureFrames(page, cdp, (going) => panToAndFro(page, going));
  await zoomBy(page, 'Жакындатуу', 3);
  const still16 = await measureFrames(page, cdp);
  await zoomBy(page, 'Алыстатуу', 3);
  return { still13, still16, panning };
}

const warmUpMs = 5000;

/**
 * The streets the pans cover are fetched and drawn once, and the vehicles' badges made, before
 * anything is measured: else the first scene pays for them.
 */
async function warmUp(page: Page): Promise<void> {
  const end = Date.now() + warmUpMs;
  await panToAndFro(page, () => Date.now() < end);
  await page.waitForTimeout(2000);
}

/** Each route runs `count / routeCount` vehicles; resolves once the map draws all of them. */
async function showFleet(page: Page, sandboxUrl: string, count: number): Promise<void> {
  await control(sandboxUrl, '/transport', { vehiclesPerRoute: count / routeCount });
  await page.waitForFunction(
    (wanted) => (window as unknown as { __vehiclesDrawn: number }).__vehiclesDrawn === wanted,
    count,
    { timeout: 30_000 },
  );
}

/** The sandbox runs no vehicles; resolves once the text alternative says every line has none. */
async function clearFleet(page: Page, sandboxUrl: string): Promise<void> {
  await control(sandboxUrl, '/transport', { vehiclesPerRoute: 0 });
  await page
    .getByRole('region', { name: 'Картада эмне көрсөтүлгөн' })
    .getByText('Линияда транспорт жок')
    .nth(routeCount - 1)
    .waitFor({ state: 'attached', timeout: 30_000 });
}

/**
 * One browser with the given compositing and the app built into `appDir`: 8 displayed routes,
 * each fleet in turn, and the control with the same lines once the vehicles have gone. The
 * control is measured right after the 1,000, the fleet it is judged against.
 */
async function measureScenes(compositing: Compositing, appDir: string): Promise<SceneFrames> {
  const sandbox = await createSandbox({ port: 0, appDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...compositing.flags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const status = await compositingStatus(browser);
    const [first, ...others] = [...fleets].sort((a, b) => Number(b.panJudged) - Number(a.panJudged));
    if (!first) throw new Error('No fleet to measure');
    await control(sandbox.url, '/transport', { vehiclesPerRoute: first.vehicles / routeCount });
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
    for (let i = 0; i < routeCount; i++) await toggles.nth(i).click();
    // One route hidden and shown again: its line must not be asked for a second time.
    await toggles.nth(0).click();
    await toggles.nth(0).click();
    await search.click();

    const measured = new Map<number, FleetFrames>();
    await showFleet(page, sandbox.url, first.vehicles);
    await warmUp(page);
    measured.set(first.vehicles, await measureFleet(page, cdp));
    await clearFleet(page, sandbox.url);
    const controlFrames = await measureFleet(page, cdp);
    for (const fleet of others) {
      await showFleet(page, sandbox.url, fleet.vehicles);
      measured.set(fleet.vehicles, await measureFleet(page, cdp));
    }
    const lines = (await control(sandbox.url, '/requests?path=/get-selected-routes')) as {
      requests: unknown[];
    };
    return {
      compositing: status,
      control: controlFrames,
      fleets: measured,
      lineRequests: lines.requests.length,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

const notJudged = 'a note beside the GPU figure, not judged';
const ms = (value: number) => `${value.toFixed(1)} ms`;

function frameTimeResult(scene: string, { deltas }: Frames, budgetMs: number | undefined): BenchResult {
  const p95 = percentile(deltas, 0.95);
  const missed = deltas.filter((delta) => delta > vsyncMs * 1.5).length;
  return {
    name: `${scene}: frame time p95`,
    value: `${ms(p95)} (median ${ms(percentile(deltas, 0.5))}; ${missed} of ${deltas.length} frames missed a vsync)`,
    budget: budgetMs === undefined ? notJudged : ms(budgetMs),
    withinBudget: budgetMs === undefined || p95 < budgetMs + vsyncJitterMs,
  };
}

function scriptTimeResult(scene: string, { script }: Frames, budgetMs: number | undefined): BenchResult {
  const p95 = percentile(script, 0.95);
  return {
    name: `${scene}: script time per frame p95`,
    value: `${ms(p95)} (median ${ms(percentile(script, 0.5))}, ${script.length} frames)`,
    budget: budgetMs === undefined ? notJudged : ms(budgetMs),
    withinBudget: budgetMs === undefined || p95 < budgetMs,
  };
}

function panningResult(scene: string, panning: Frames, control: Frames, judged: boolean): BenchResult {
  const rate = frameRate(panning);
  const controlRate = frameRate(control);
  return {
    name: `${scene}: frame rate`,
    value: `${rate.toFixed(1)} fps, ${(rate / controlRate).toFixed(2)} of the control's ${controlRate.toFixed(1)} fps (frame time p95 ${ms(percentile(panning.deltas, 0.95))}, script time per frame p95 ${ms(percentile(panning.script, 0.95))})`,
    budget: judged ? `${panningShare} of the control's` : notJudged,
    withinBudget: !judged || rate >= panningShare * controlRate,
  };
}

function sceneResults({ label, judged }: Compositing, frames: SceneFrames): BenchResult[] {
  const scene = (what: string, zoom: number) =>
    `transport map, ${label}, ${cpuSlowdown}x CPU slowdown, zoom ${zoom}, ${routeCount} routes ${what}`;
  const control = 'their vehicles gone (control)';
  const results: BenchResult[] = [
    {
      name: `transport map, ${label}: compositing as chrome://gpu reports it`,
      value: frames.compositing,
      budget: judged ? 'Hardware accelerated' : notJudged,
      withinBudget: !judged || frames.compositing.startsWith('Hardware accelerated'),
    },
    frameTimeResult(scene(`still, ${control}`, 13), frames.control.still13, judged ? vsyncMs : undefined),
    frameTimeResult(scene(`still, ${control}`, 16), frames.control.still16, judged ? vsyncMs : undefined),
    frameTimeResult(scene(`panning, ${control}`, 13), frames.control.panning, undefined),
  ];
  for (const fleet of fleets) {
    const fleetFrames = frames.fleets.get(fleet.vehicles);
    if (!fleetFrames) continue;
    const budget = judged ? fleet.budgetMs : undefined;
    const still = `still, ${fleet.vehicles} gliding vehicles`;
    results.push(
      frameTimeResult(scene(still, 13), fleetFrames.still13, budget),
      scriptTimeResult(scene(still, 13), fleetFrames.still13, budget),
      frameTimeResult(scene(still, 16), fleetFrames.still16, budget),
      scriptTimeResult(scene(still, 16), fleetFrames.still16, budget),
      panningResult(
        scene(`panning, ${fleet.vehicles} gliding vehicles`, 13),
        fleetFrames.panning,
        frames.control.panning,
        judged && fleet.panJudged,
      ),
    );
  }
  return results;
}

/**
 * The transport map with 8 displayed routes in Chromium, its CPU slowed 4x, with 400, 1,000 and
 * 4,000 gliding vehicles and with none (the control, the same map and lines): over 10 seconds
 * each, the 95th percentile of the time between animation frames and of the script time per
 * frame on a still map at the opening zoom and three steps closer, where the same glides cover
 * eight times the pixels, and the frame rate while the map pans to and fro against the
 * control's. Judged with GPU compositing, as a phone draws; software compositing is reported as
 * a note. Also counts the route-line requests after hiding and showing a route again.
 */
export async function measureTransportMap(appDir = 'dist'): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const compositing of compositings) {
    const frames = await measureScenes(compositing, appDir);
    results.push(...sceneResults(compositing, frames));
    if (compositing.judged) {
      results.push({
        name: `route-line requests for ${routeCount} routes, one hidden and shown again`,
        value: String(frames.lineRequests),
        budget: `${routeCount} (each line once per run)`,
        withinBudget: frames.lineRequests === routeCount,
      });
    }
  }
  return results;
}
