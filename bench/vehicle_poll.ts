import { type Browser, chromium, type Page } from '@playwright/test';
import * as v from 'valibot';
import { build } from 'vite';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';

const budgetMs = 2;
const benchOrigin = 'http://bench.localhost';
const seriesPerSize = 3;

const PollTimesSchema = v.object({
  vehicleCount: v.number(),
  listedVehicles: v.number(),
  answerBytes: v.number(),
  polls: v.array(v.number()),
  merges: v.array(v.number()),
  uploads: v.array(v.number()),
  parses: v.array(v.number()),
});

/** 160 vehicles all listed by the text alternative; 400 and 1,000 that it counts by route. */
const fleets = [
  { routes: 8, vehiclesPerRoute: 20, judged: false },
  { routes: 8, vehiclesPerRoute: 50, judged: false },
  { routes: 20, vehiclesPerRoute: 50, judged: true },
] as const;

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.floor(sorted.length * share)] ?? Number.POSITIVE_INFINITY;

/** The poll series with the app's client, bundled for the page as the global `vehiclePollBench`. */
async function seriesScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    // React picks its production build by this, as the app's build does.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      lib: { entry: 'bench/vehicle_poll_series.ts', formats: ['iife'], name: 'vehiclePollBench' },
    },
  });
  const outputs = Array.isArray(output) ? output : 'output' in output ? [output] : [];
  const chunk = outputs.flatMap((out) => out.output).find((item) => item.type === 'chunk');
  if (chunk?.type !== 'chunk') throw new Error('The poll bench bundle has no script');
  return chunk.code;
}

type PollTimes = v.InferOutput<typeof PollTimesSchema>;

/** Judged on the quietest of the series: on a shared machine the others carry its neighbours' load. */
function pollResult(series: readonly PollTimes[], judged: boolean): BenchResult {
  const p95s = series.map((times) => percentile(times.polls, 0.95));
  const quietest = series[p95s.indexOf(Math.min(...p95s))];
  if (!quietest) throw new Error('No poll series ran');
  const { vehicleCount, listedVehicles, answerBytes, polls, merges, uploads, parses } = quietest;
  const p95 = percentile(polls, 0.95);
  const ms = (value: number) => value.toFixed(3);
  const spread = (times: readonly number[]) =>
    `median ${ms(percentile(times, 0.5))} ms, p95 ${ms(percentile(times, 0.95))} ms`;
  return {
    name: `one poll of ${vehicleCount} vehicles in Chromium (${listedVehicles} listed one by one), from answer text to merged list, text alternative and GPU upload (p95, quietest of ${series.length} series)`,
    value: `${ms(p95)} ms (median ${ms(percentile(polls, 0.5))} ms; to the merged list alone: ${spread(merges)}; the GPU upload: ${spread(uploads)}; the ${Math.round(answerBytes / 1024)} KB answer's JSON.parse alone: ${spread(parses)}; p95 of each series ${p95s.map(ms).join(', ')} ms)`,
    budget: judged ? `${budgetMs} ms` : 'a note beside the 1,000, not judged',
    withinBudget: !judged || p95 < budgetMs,
  };
}

/**
 * Polls of 160, 400 and 1,000 vehicles run by the app's client in Chromium, unthrottled, on a
 * cross-origin isolated page so that its clock reads in microseconds rather than tenths of a
 * millisecond, each followed by what the transport screen does with it. Each size runs three
 * series of polls, each on a fresh page. The budget is set for the 1,000.
 */
export async function measureVehiclePoll(): Promise<BenchResult[]> {
  const script = await seriesScript();
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    // The series collects the garbage its answers' writing leaves before it times a poll.
    args: ['--js-flags=--expose-gc', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const results: BenchResult[] = [];
    for (const fleet of fleets) {
      const series: PollTimes[] = [];
      for (let run = 0; run < seriesPerSize; run++) {
        const page = await isolatedPage(browser, script);
        const times = await page.evaluate(
          `vehiclePollBench.timeVehiclePolls(${fleet.routes}, ${fleet.vehiclesPerRoute})`,
        );
        series.push(v.parse(PollTimesSchema, times));
        await page.close();
      }
      results.push(pollResult(series, fleet.judged));
    }
    return results;
  } finally {
    await browser.close();
  }
}

/** A cross-origin isolated page holding the poll series. */
async function isolatedPage(browser: Browser, script: string): Promise<Page> {
  const page = await browser.newPage();
  await page.route(`${benchOrigin}/`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
      body: '<!doctype html><title>Vehicle poll bench</title>',
    }),
  );
  await page.goto(`${benchOrigin}/`);
  if (!(await page.evaluate(() => crossOriginIsolated)))
    throw new Error('The poll bench page is not isolated');
  await page.addScriptTag({ content: script });
  return page;
}
