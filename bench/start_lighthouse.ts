import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';

const scoreBudget = 95;
const paintBudgetMs = 2000;
// Lighthouse varies from run to run (more so on a busy machine); the median run is reported.
const runs = 3;

interface StartRun {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly cls: number;
  readonly tbt: number;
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
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.POSITIVE_INFINITY;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      cls: value('cumulative-layout-shift'),
      tbt: value('total-blocking-time'),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * The first start on Lighthouse's mobile profile (4x CPU slowdown, a 150 ms, 1.6 Mbps link),
 * against the built app served by the sandbox.
 */
export async function measureStartWithLighthouse(distDir = 'dist'): Promise<BenchResult[]> {
  const sandbox = await createSandbox({ port: 0, appDir: distDir, quiet: true });
  try {
    const url = `http://localhost:${sandbox.port}/`;
    const all: StartRun[] = [];
    for (let i = 0; i < runs; i++) all.push(await runOnce(url));
    const median = [...all].sort((a, b) => a.score - b.score)[Math.floor(runs / 2)] as StartRun;
    const scores = all.map((run) => run.score).join(', ');
    return [
      {
        name: 'Lighthouse performance, mobile profile',
        value: `${median.score} (median of ${scores}; CLS ${median.cls.toFixed(3)}, TBT ${Math.round(median.tbt)} ms)`,
        budget: `${scoreBudget} or more`,
        withinBudget: median.score >= scoreBudget,
      },
      {
        name: 'first contentful / largest contentful paint, mobile profile',
        value: `${Math.round(median.fcp)} ms / ${Math.round(median.lcp)} ms`,
        budget: `first meaningful paint under ${paintBudgetMs} ms`,
        withinBudget: median.fcp < paintBudgetMs,
      },
    ];
  } finally {
    await sandbox.close();
  }
}
