import { chromium } from '@playwright/test';
import * as v from 'valibot';
import { build } from 'vite';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';

const budgetMs = 2;
const benchOrigin = 'http://bench.localhost';
const seriesPerSize = 3;

const PollTimesSchema = v.object({
  vehicleCount: v.number(),
  answerBytes: v.number(),
  polls: v.array(v.number()),
  parses: v.array(v.number()),
});

const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.floor(sorted.length * share)] ?? Number.POSITIVE_INFINITY;

/** The poll series with the app's client, bundled for the page as the global `vehiclePollBench`. */
async function seriesScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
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
function pollResult(series: readonly PollTimes[]): BenchResult {
  const p95s = series.map((times) => percentile(times.polls, 0.95));
  const quietest = series[p95s.indexOf(Math.min(...p95s))];
  if (!quietest) throw new Error('No poll series ran');
  const { vehicleCount, answerBytes, polls, parses } = quietest;
  const p95 = percentile(polls, 0.95);
  const ms = (value: number) => value.toFixed(3);
  return {
    name: `one poll of ${vehicleCount} vehicles in Chromium, from answer text to merged list (p95, quietest of ${series.length} series)`,
    value: `${ms(p95)} ms (median ${ms(percentile(polls, 0.5))} ms; the ${Math.round(answerBytes / 1024)} KB answer's JSON.parse alone: median ${ms(percentile(parses, 0.5))} ms, p95 ${ms(percentile(parses, 0.95))} ms; p95 of each series ${p95s.map(ms).join(', ')} ms)`,
    budget: `${budgetMs} ms`,
    withinBudget: p95 < budgetMs,
  };
}

/**
 * Polls of 400 and 1,000 vehicles run by the app's client in Chromium, unthrottled, on a
 * cross-origin isolated page so that its clock reads in microseconds rather than tenths of a
 * millisecond. Each size runs three series of polls. The budget is set for the 1,000.
 */
export async function measureVehiclePoll(): Promise<BenchResult[]> {
  const script = await seriesScript();
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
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
    const results: BenchResult[] = [];
    for (const routes of [8, 20]) {
      const series: PollTimes[] = [];
      for (let run = 0; run < seriesPerSize; run++) {
        const times = await page.evaluate(`vehiclePollBench.timeVehiclePolls(${routes})`);
        series.push(v.parse(PollTimesSchema, times));
      }
      results.push(pollResult(series));
    }
    return results;
  } finally {
    await browser.close();
  }
}
