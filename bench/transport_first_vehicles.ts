import { type Browser, chromium, devices, type Page } from '@playwright/test';
import { firstVehiclesDrawnMark } from '../app/src/presentation/screens/map_screen/vehicles/first_vehicles_drawn_mark';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import { control, displayRoutes, passFirstRun } from './sandbox_page_steps';

const budgetMs = 2500;
const runs = 3;
const displayedRoutes = 8;
const cpuSlowdown = 4;
/**
 * Lighthouse's slow 4G (150 ms, 1.6 Mbps down, 750 kbps up) as DevTools applies it per request:
 * the latency times 3.75 and the throughputs times 0.9, which Lighthouse uses for the same link.
 */
const slow4g = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
/** A resident looks at the home screen this long before tapping the transport tab. */
const pauseBeforeTapMs = 3000;
const tapMark = 'transport-tab-tapped';

// Source text, not a function: the bench runner's transpiler would add helpers the page lacks.
/** Marks the moment the transport tab is pressed, in the page's own clock. */
const tapProbe = `document.addEventListener('pointerdown', (event) => {
  const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
  if (tab && /Транспорт/.test(tab.textContent ?? '') && performance.getEntriesByName('${tapMark}').length === 0) {
    performance.mark('${tapMark}');
  }
}, { capture: true })`;

/** The first visit: the routes displayed and stored, the service worker installed. */
async function firstVisit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await passFirstRun(page);
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await page.getByRole('img', { name: 'Транспорт картасы' }).waitFor();
  await displayRoutes(page, displayedRoutes);
  await page.waitForFunction(
    () => document.querySelectorAll('.visually-hidden ul ul > li').length > 0,
    undefined,
    {
      timeout: 20_000,
    },
  );
  // Active means its precache is complete: the second visit's app files come from it.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** One warm start: milliseconds from the tap on the transport tab to the first frame with vehicles. */
async function warmRun(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await firstVisit(page, url);
    await page.goto('about:blank');
    await context.addInitScript(tapProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slow4g);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    const tab = page.getByRole('tab', { name: /Транспорт/ });
    await tab.waitFor();
    await page.waitForTimeout(pauseBeforeTapMs);
    await tab.click();
    const elapsed = await page.waitForFunction(
      ([tap, drawn]) => {
        const [tapped] = performance.getEntriesByName(tap);
        const [first] = performance.getEntriesByName(drawn);
        return tapped && first ? first.startTime - tapped.startTime : undefined;
      },
      [tapMark, firstVehiclesDrawnMark] as const,
      { timeout: 60_000 },
    );
    return (await elapsed.jsonValue()) ?? Number.POSITIVE_INFINITY;
  } finally {
    await context.close();
  }
}

/**
 * A returning resident with 8 displayed routes opens the app on the mobile profile (4x CPU
 * slowdown, slow 4G) and taps the transport tab a few seconds after the home screen shows:
 * the time from the tap to the first frame that draws vehicles, the median of three runs.
 */
export async function measureTransportFirstVehicles(distDir = 'dist'): Promise<BenchResult[]> {
  const sandbox = await createSandbox({ port: 0, appDir: distDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    await control(sandbox.url, '/reset', {});
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await warmRun(browser, sandbox.url));
    const median = [...times].sort((a, b) => a - b)[Math.floor(runs / 2)] ?? Number.POSITIVE_INFINITY;
    return [
      {
        name: `transport tab tapped to first vehicles drawn, returning resident, ${cpuSlowdown}x CPU, slow 4G`,
        value: `${Math.round(median)} ms (median of ${times.map((t) => Math.round(t)).join(', ')} ms)`,
        budget: `${budgetMs} ms`,
        withinBudget: median <= budgetMs,
      },
    ];
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
