import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';

const scoreBudget = 95;
const paintBudgetMs = 2000;

/**
 * The first start on Lighthouse's mobile profile (4x CPU slowdown, a 150 ms, 1.6 Mbps link),
 * against the built app served by the sandbox.
 */
export async function measureStartWithLighthouse(distDir = 'dist'): Promise<BenchResult[]> {
  const sandbox = await createSandbox({ port: 0, appDir: distDir, quiet: true });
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
    const url = `http://localhost:${sandbox.port}/`;
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
    const paint = (id: string) => lhr.audits[id]?.numericValue ?? Number.POSITIVE_INFINITY;
    const fcp = paint('first-contentful-paint');
    const lcp = paint('largest-contentful-paint');
    return [
      {
        name: 'Lighthouse performance, mobile profile',
        value: String(score),
        budget: `${scoreBudget} or more`,
        withinBudget: score >= scoreBudget,
      },
      {
        name: 'first contentful / largest contentful paint, mobile profile',
        value: `${Math.round(fcp)} ms / ${Math.round(lcp)} ms`,
        budget: `first meaningful paint under ${paintBudgetMs} ms`,
        withinBudget: fcp < paintBudgetMs,
      },
    ];
  } finally {
    await chrome.kill();
    await sandbox.close();
  }
}
