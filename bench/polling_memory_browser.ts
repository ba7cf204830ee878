import { type CDPSession, chromium, devices, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import { control, displayRoutes, passFirstRun, vehiclesTold, vehiclesToldReach } from './sandbox_page_steps';

const budgetMb = 5;
const routeCount = 8;
const vehiclesPerRoute = 50;
const vehicleCount = routeCount * vehiclesPerRoute;
const pollSeconds = 5;
const hourPolls = 3600 / pollSeconds;
const warmUpPolls = 10;

interface HeapSample {
  readonly usedBytes: number;
  readonly domNodes: number;
  readonly listeners: number;
}

/** The page's retained heap after a full collection, and its DOM nodes and event listeners. */
async function heapAfterCollection(cdp: CDPSession): Promise<HeapSample> {
  // A second collection frees what the first one's finalizers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((item) => item.name === name)?.value ?? Number.NaN;
  return { usedBytes: usedSize, domNodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

/** From a first start to the transport map with its routes shown and all their vehicles told of. */
async function openTransportMap(page: Page): Promise<void> {
  await passFirstRun(page);
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await page.getByRole('img', { name: 'Транспорт картасы' }).waitFor();
  await displayRoutes(page, routeCount);
  await vehiclesToldReach(page, vehicleCount, 20_000);
}

/**
 * One poll's five seconds on the page's own clock, a second at a time, so that the page's timers
 * run as they would and the map draws a frame each second; returns when the poll's answer has
 * come and one more frame has been drawn.
 */
async function pollOnce(page: Page): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().endsWith('/get-selected-locations'));
  for (let second = 0; second < pollSeconds; second++) await page.clock.fastForward(1000);
  await answered;
  await page.clock.fastForward(16);
}

/**
 * One hour of polling in Chromium with the app as a resident runs it: the transport map with 8
 * routes and 400 vehicles, the sandbox answering every poll and the text alternative telling
 * each. The hour passes on the page's fake clock, paused and moved on a second
 * at a time, so the 720 polls take minutes, not an hour. The retained heap after a full
 * collection is compared after the first ten polls and after the hour.
 */
export async function measureBrowserPollingMemory(): Promise<BenchResult> {
  const sandbox = await createSandbox({ port: 0, appDir: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    await control(sandbox.url, '/transport', { vehiclesPerRoute });
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(sandbox.url);
    await openTransportMap(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    let polls = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/get-selected-locations')) polls += 1;
    });
    for (let i = 0; i < warmUpPolls; i++) await pollOnce(page);
    const before = await heapAfterCollection(cdp);
    for (let i = warmUpPolls; i < hourPolls / 2; i++) await pollOnce(page);
    // Halfway as well, to tell a steady climb from a step.
    const halfway = await heapAfterCollection(cdp);
    for (let i = hourPolls / 2; i < hourPolls; i++) await pollOnce(page);
    const after = await heapAfterCollection(cdp);
    const told = await vehiclesTold(page);
    if (polls < hourPolls || told < vehicleCount) {
      throw new Error(`The hour ran ${polls} polls and ended with ${told} vehicles told of`);
    }
    const growthMb = (after.usedBytes - before.usedBytes) / 1024 / 1024;
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
    return {
      name: `one hour of polling in Chromium (${hourPolls} polls of ${vehicleCount} vehicles on the transport map and its text alternative), retained heap growth`,
      value: `${growthMb.toFixed(2)} MB (heap ${mb(before.usedBytes)} → ${mb(halfway.usedBytes)} at the half hour → ${mb(after.usedBytes)} MB; DOM nodes ${before.domNodes} → ${after.domNodes}; listeners ${before.listeners} → ${after.listeners})`,
      budget: `${budgetMb} MB`,
      withinBudget: growthMb < budgetMb,
    };
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
