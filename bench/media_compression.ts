/*
 * Builds the harness page into a temporary folder, serves it from a local sandbox server and has
 * Chromium run the compressors there, since they need browser APIs. The page returns plain figures
 * through `window.mediaBench`; the budgets are applied here, in Node. The photo and the video are
 * measured one after the other on the same page, so neither slows the other.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import type { PhotoFigures, VideoFigures } from './media_harness/harness';
import { median } from './median';

const photoBudgetMs = 1500;
const videoBudgetRatio = 1.0;
const photoRuns = 5;
const clipSeconds = 10;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * The app's image and video compressors in Chromium, without throttling: a 12-megapixel photo
 * (median of five), a 10-second 720p clip, and what the form would send of the photo.
 */
export async function measureMediaCompression(): Promise<BenchResult[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'zelgard-media-bench-'));
  await build({
    configFile: false,
    root: 'bench/media_harness',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  // Loopback is a secure context, which WebCodecs needs.
  const sandbox = await createSandbox({ port: 0, appDir: outDir, quiet: true });
  // Chromium refuses to start as root with its own process sandbox on. `getuid` does not exist on
  // Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${sandbox.url}/index.html`);
    // The harness script sets `mediaBench` as its last step, so its presence means both functions
    // can be called.
    await page.waitForFunction(() => 'mediaBench' in window);
    const photo = (await page.evaluate((runs) => window.mediaBench.photo(runs), photoRuns)) as PhotoFigures;
    const video = (await page.evaluate(
      (seconds) => window.mediaBench.video(seconds),
      clipSeconds,
    )) as VideoFigures;

    const photoMs = median(photo.runsMs);
    const sentBytes = Math.min(photo.compressedBytes, photo.originalBytes);
    // Short and long sides are compared apart so that a portrait photo passes too: 1440 x 1920 is
    // enough, 1440 x 1080 is not.
    const bigEnough =
      Math.min(photo.width, photo.height) >= 1080 && Math.max(photo.width, photo.height) >= 1920;
    // Below 1 is faster than playback: 8000 ms for a 10-second clip gives 0.80.
    const ratio = video.compressMs / 1000 / video.clipSeconds;
    return [
      {
        name: 'compressing a 12-megapixel photo',
        value: `${photoMs.toFixed(0)} ms (median of ${photo.runsMs.length})`,
        budget: `${photoBudgetMs} ms`,
        withinBudget: photoMs <= photoBudgetMs,
      },
      {
        name: 'compressing a 10-second 1280 x 720 30 fps video, time / clip length',
        value: `${ratio.toFixed(2)} (${(video.compressMs / 1000).toFixed(1)} s, ${video.kind}, ${kb(video.originalBytes)} -> ${kb(video.compressedBytes)})`,
        budget: `${videoBudgetRatio.toFixed(1)}`,
        withinBudget: video.kind === 'compressed' && ratio <= videoBudgetRatio,
      },
      {
        name: 'sent photo of a 12-megapixel original',
        value: `${photo.width} x ${photo.height}, ${kb(sentBytes)} of ${kb(photo.originalBytes)}`,
        budget: 'at most the original, at least 1920 x 1080',
        withinBudget: sentBytes <= photo.originalBytes && bigEnough,
      },
    ];
  } finally {
    // The browser goes first, then the server it talks to, then the folder that server serves.
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
