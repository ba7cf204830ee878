import { loadavg } from 'node:os';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer, { type Page } from 'puppeteer-core';
import * as v from 'valibot';
import { FIRST_SCREEN_DRAWN_MARK } from '../app/src/presentation/core/dismiss_splash';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import { median } from './median';
import { traceFixingTransport } from './renamed_trace_fields';

const budgets = {
  performance: 98,
  accessibility: 90,
  bestPractices: 95,
  paintMs: 2000,
  drawnMs: 2000,
  firstVisitDrawnMs: 2500,
};
// Lighthouse varies from run to run (more so on a busy machine); the median of each figure is reported.
const runs = 3;

type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

interface StartRun {
  readonly performance: number;
  /** The performance score's other inputs: total blocking time, layout shift, speed index. */
  readonly tbt: number;
  readonly cls: number;
  readonly speedIndex: number;
  readonly accessibility: number;
  readonly bestPractices: number;
  /** Audits of the two scored categories that fell short, such as "color-contrast". */
  readonly shortfalls: readonly string[];
  readonly firstVisit: Paints;
  /** A first visit again, the slow link and the slow CPU applied to the browser itself. */
  readonly firstVisitApplied: Paints;
  readonly returning: Paints;
  /** Why the browser would not offer to install the app; empty when it would. */
  readonly installabilityErrors: readonly string[];
  /** Audits Lighthouse could not run, with its message: a figure they feed is missing. */
  readonly auditErrors: readonly string[];
}

interface Paints {
  readonly fcp: number;
  readonly lcp: number;
  /** The app's own mark of the first real screen (not the splash) on screen. */
  readonly drawn: number;
}

function score(report: Report, category: string): number {
  return Math.round((report.categories[category]?.score ?? 0) * 100);
}

function paints(report: Report): Paints {
  const value = (id: string) => report.audits[id]?.numericValue ?? Number.POSITIVE_INFINITY;
  return {
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    drawn: markTime(report),
  };
}

/** The first-screen mark's time from the navigation's start, as the user-timings audit lists it. */
function markTime(report: Report): number {
  const details = report.audits['user-timings']?.details;
  if (details?.type !== 'table') return Number.POSITIVE_INFINITY;
  const mark = details.items.find(
    (item) => item.name === FIRST_SCREEN_DRAWN_MARK && item.timingType === 'Mark',
  );
  return typeof mark?.startTime === 'number' ? mark.startTime : Number.POSITIVE_INFINITY;
}

function auditErrors(report: Report): string[] {
  return Object.values(report.audits)
    .filter((audit) => audit.scoreDisplayMode === 'error')
    .map((audit) => `${audit.id}: ${audit.errorMessage ?? 'no message'}`);
}

function shortfalls(report: Report, categories: readonly string[]): string[] {
  return categories.flatMap((category) =>
    (report.categories[category]?.auditRefs ?? []).flatMap((ref) => {
      const audit = report.audits[ref.id];
      return ref.weight > 0 && audit?.score != null && audit.score < 1 ? [ref.id] : [];
    }),
  );
}

/** Loads the app until its service worker controls the page, then asks the browser whether it is installable. */
async function becomeReturningResident(page: Page, url: string): Promise<string[]> {
  await page.goto(url, { waitUntil: 'load' });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker installed on the first visit controls the next one; its precache is complete by then.
  await page.reload({ waitUntil: 'load' });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    {},
    FIRST_SCREEN_DRAWN_MARK,
  );
  const session = await page.createCDPSession();
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  await session.detach();
  return installabilityErrors.map(
    (error) => `${error.errorId}${error.errorArguments.map((arg) => ` ${arg.name}=${arg.value}`).join('')}`,
  );
}

async function runOnce(url: string): Promise<StartRun> {
  const chrome = await chromeLauncher.launch({
    chromePath: requireChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const version = v.parse(
    v.object({ webSocketDebuggerUrl: v.string() }),
    await (await fetch(`http://127.0.0.1:${chrome.port}/json/version`)).json(),
  );
  const browser = await puppeteer.connect({
    transport: await traceFixingTransport(version.webSocketDebuggerUrl),
    defaultViewport: null,
  });
  try {
    const page = await browser.newPage();
    // A first visit: storage cleared, Lighthouse's simulated mobile profile.
    const firstVisit = (
      await lighthouse(
        url,
        { logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
        undefined,
        page,
      )
    )?.lhr;
    if (!firstVisit) throw new Error('Lighthouse gave no report for the first visit');
    // The same first visit with the mobile profile applied to the browser, so that the app's own
    // mark of its home screen (which the simulation cannot time) is taken on the slow link.
    const firstVisitApplied = (
      await lighthouse(
        url,
        { logLevel: 'error', onlyCategories: ['performance'], throttlingMethod: 'devtools' },
        undefined,
        page,
      )
    )?.lhr;
    if (!firstVisitApplied) throw new Error('Lighthouse gave no report for the applied first visit');
    const installabilityErrors = await becomeReturningResident(page, url);
    // The same resident again, service worker and caches warm; the mobile profile applied to the
    // browser itself, so the app's own mark is taken under the same slowdown as the paints.
    const returning = (
      await lighthouse(
        url,
        {
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
          throttlingMethod: 'devtools',
        },
        undefined,
        page,
      )
    )?.lhr;
    if (!returning) throw new Error('Lighthouse gave no report for the returning visit');
    return {
      performance: score(firstVisit, 'performance'),
      tbt: firstVisit.audits['total-blocking-time']?.numericValue ?? Number.POSITIVE_INFINITY,
      cls: firstVisit.audits['cumulative-layout-shift']?.numericValue ?? Number.POSITIVE_INFINITY,
      speedIndex: firstVisit.audits['speed-index']?.numericValue ?? Number.POSITIVE_INFINITY,
      accessibility: score(firstVisit, 'accessibility'),
      bestPractices: score(firstVisit, 'best-practices'),
      shortfalls: shortfalls(firstVisit, ['accessibility', 'best-practices']),
      firstVisit: paints(firstVisit),
      firstVisitApplied: paints(firstVisitApplied),
      returning: paints(returning),
      installabilityErrors,
      auditErrors: [
        ...new Set([
          ...auditErrors(firstVisit),
          ...auditErrors(firstVisitApplied),
          ...auditErrors(returning),
        ]),
      ],
    };
  } finally {
    await browser.disconnect();
    await chrome.kill();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

function paintsText(all: readonly StartRun[], visit: (run: StartRun) => Paints, withMark: boolean): string {
  const figure = (key: keyof Paints) => median(all.map((run) => visit(run)[key]));
  const paints = `FCP ${ms(figure('fcp'))}, LCP ${ms(figure('lcp'))}`;
  const drawn = all.map((run) => ms(visit(run).drawn)).join(', ');
  return withMark ? `first screen drawn ${ms(figure('drawn'))} (runs ${drawn}); ${paints}` : paints;
}

function scoreResult(
  all: readonly StartRun[],
  name: string,
  key: 'performance' | 'accessibility' | 'bestPractices',
  details = '',
) {
  const value = median(all.map((run) => run[key]));
  const budget = budgets[key];
  return {
    name: `Lighthouse ${name}, mobile profile`,
    value: `${value} (runs ${all.map((run) => run[key]).join(', ')}${details})`,
    budget: `${budget} or more`,
    withinBudget: value >= budget,
  };
}

/**
 * The start on Lighthouse's mobile profile (4x CPU slowdown, a 150 ms, 1.6 Mbps link), against
 * the built app served by the sandbox: a first visit for the scores, the first visit again on the
 * profile applied to the browser for the home screen's own mark, then the same resident
 * returning with the service worker and its caches warm.
 */
export async function measureStartWithLighthouse(distDir = 'dist'): Promise<BenchResult[]> {
  const sandbox = await createSandbox({ port: 0, appDir: distDir, quiet: true });
  try {
    const url = `${sandbox.url}/`;
    const all: StartRun[] = [];
    // The machine's load moves the figures; it is reported beside them.
    const loads = [loadavg()[0] ?? 0];
    for (let i = 0; i < runs; i++) {
      all.push(await runOnce(url));
      loads.push(loadavg()[0] ?? 0);
    }
    const load = `machine load average ${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}`;
    const returningDrawn = median(all.map((run) => run.returning.drawn));
    const firstVisitDrawn = median(all.map((run) => run.firstVisitApplied.drawn));
    const firstFcp = median(all.map((run) => run.firstVisit.fcp));
    const shortfalls = [...new Set(all.flatMap((run) => run.shortfalls))];
    const installability = [...new Set(all.flatMap((run) => run.installabilityErrors))];
    const errors = [...new Set(all.flatMap((run) => run.auditErrors))];
    return [
      scoreResult(
        all,
        'performance',
        'performance',
        `; TBT ${all.map((run) => ms(run.tbt)).join(', ')}; CLS ${all.map((run) => run.cls.toFixed(3)).join(', ')}; speed index ${all.map((run) => ms(run.speedIndex)).join(', ')}`,
      ),
      scoreResult(all, 'accessibility', 'accessibility'),
      scoreResult(all, 'best practices', 'bestPractices'),
      {
        name: 'accessibility and best-practice audits short of full marks',
        value: shortfalls.length === 0 ? 'none' : shortfalls.join(', '),
        budget: 'report',
        withinBudget: true,
      },
      {
        name: 'installable (manifest, icons, service worker)',
        value: installability.length === 0 ? 'yes' : `no: ${installability.join('; ')}`,
        budget: 'installable',
        withinBudget: installability.length === 0,
      },
      {
        name: 'first visit, mobile profile (simulated)',
        // Simulated throttling models the paints only: the app's mark there is an unthrottled time.
        value: paintsText(all, (run) => run.firstVisit, false),
        budget: `FCP under ${budgets.paintMs} ms`,
        withinBudget: firstFcp < budgets.paintMs,
      },
      {
        name: 'first visit, mobile profile applied to the browser (slow link, storage cleared)',
        value: `${paintsText(all, (run) => run.firstVisitApplied, true)}; ${load}`,
        budget: `first screen drawn under ${budgets.firstVisitDrawnMs} ms`,
        withinBudget: firstVisitDrawn < budgets.firstVisitDrawnMs,
      },
      {
        name: 'returning resident, mobile profile (service worker and caches warm)',
        value: paintsText(all, (run) => run.returning, true),
        budget: `first screen drawn under ${budgets.drawnMs} ms`,
        withinBudget: returningDrawn < budgets.drawnMs,
      },
      {
        name: 'Lighthouse audits that could not run',
        value: errors.length === 0 ? 'none' : errors.join('; '),
        budget: 'none',
        withinBudget: errors.length === 0,
      },
    ];
  } finally {
    await sandbox.close();
  }
}
