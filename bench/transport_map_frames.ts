import { chromium, devices, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';

const budgetMs = 16.7;
const measureMs = 10_000;

async function control(url: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${url}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/** The first run's language question (Kyrgyz) and the privacy consent, as a resident answers them. */
async function passFirstRun(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Кыргызча', { exact: true }).click();
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'hidden' });
  const consent = page.getByRole('button', { name: 'Улантуу', exact: true });
  await consent.click();
  await consent.waitFor({ state: 'hidden' });
}

/**
 * The transport map with 8 displayed routes and 400 gliding vehicles in Chromium, its CPU slowed
 * 4x: the 95th percentile of the time between animation frames over 10 seconds. Also counts the
 * route-line requests after hiding and showing a route again.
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
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await passFirstRun(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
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

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A source text, not a function: the bench runner's transpiler would add helpers the page lacks.
    const frames = (await page.evaluate(`new Promise((resolve) => {
      const deltas = [];
      let last = performance.now();
      const end = last + ${measureMs};
      requestAnimationFrame(function step(now) {
        deltas.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(step);
        else resolve(deltas);
      });
    })`)) as number[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const sorted = frames.slice(1).sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? Number.POSITIVE_INFINITY;
    const median = sorted[Math.floor(sorted.length / 2)] ?? Number.POSITIVE_INFINITY;
    const lines = (await control(sandbox.url, '/requests?path=/get-selected-routes')) as {
      requests: unknown[];
    };
    return [
      {
        name: `transport map, 8 routes and ${vehicleCount} gliding vehicles, 4x CPU slowdown: frame time p95`,
        value: `${p95.toFixed(1)} ms (median ${median.toFixed(1)} ms, ${sorted.length} frames)`,
        budget: `${budgetMs} ms`,
        withinBudget: p95 < budgetMs,
      },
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
