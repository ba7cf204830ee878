import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { FIRST_SCREEN_DRAWN_MARK } from '../app/src/presentation/core/dismiss_splash';
import { mapFetchedAheadMark } from '../app/src/presentation/screens/map_screen/map_fetched_ahead_mark';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';
import { kb, largestFiles } from './file_sizes';

const budgetsKb = { code: 120, fonts: 80 };
/** What still arrives after the first screen is drawn counts too: lazily loaded pieces, late fonts. */
const afterDrawnMs = 5000;
/** What is fetched ahead counts whole: the network is watched until it has been quiet this long. */
const quietMs = 1500;
const longestWaitMs = 60_000;

/** Lighthouse's mobile profile as the browser applies it: a 4x slower CPU on a slow 4G link. */
const mobileProfile = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1474.56 * 1024) / 8,
    uploadThroughput: (675 * 1024) / 8,
  },
};

type Kind = 'code' | 'fonts' | 'pictures' | 'other';

interface Transfer {
  readonly url: string;
  readonly kind: Kind;
  /** Bytes on the wire, headers included, as served (the sandbox compresses). */
  readonly transferred: number;
  /** The body gzipped, the unit of the code budget; the transfer where the body is not code. */
  readonly gzip: number;
  /** Asked for once the idle browser fetches the map ahead of the tap: not the first screen's. */
  readonly fetchedAhead: boolean;
  /** Asked for before the first screen's window closed. */
  readonly inWindow: boolean;
}

function kindOf(resourceType: string, url: string): Kind {
  if (resourceType === 'Script' || resourceType === 'Stylesheet') return 'code';
  // A worker's script is no page script to the browser, but code all the same.
  if (/\.m?js$/.test(new URL(url).pathname)) return 'code';
  if (resourceType === 'Font') return 'fonts';
  if (resourceType === 'Image') return 'pictures';
  return 'other';
}

/**
 * Everything one first visit transfers until the first screen is drawn and five seconds after,
 * and then what is fetched ahead, until the network is quiet.
 */
async function firstVisitTransfers(url: string): Promise<Transfer[]> {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', mobileProfile.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobileProfile.cpuSlowdown });

    const responses = new Map<string, { url: string; kind: Kind; inWindow: boolean }>();
    const transfers: Promise<Transfer>[] = [];
    const inFlight = new Set<string>();
    let windowOpen = true;
    let lastActivity = Date.now();
    const asked = new Map<string, boolean>();
    cdp.on('Network.requestWillBeSent', (event) => {
      inFlight.add(event.requestId);
      asked.set(event.requestId, windowOpen);
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (event) =>
      responses.set(event.requestId, {
        url: event.response.url,
        kind: kindOf(event.type, event.response.url),
        inWindow: asked.get(event.requestId) ?? windowOpen,
      }),
    );
    cdp.on('Network.loadingFinished', (event) => {
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
      const response = responses.get(event.requestId);
      if (!response || response.url.startsWith('data:')) return;
      const transferred = event.encodedDataLength;
      if (response.kind !== 'code') {
        transfers.push(Promise.resolve({ ...response, transferred, gzip: transferred, fetchedAhead: false }));
        return;
      }
      transfers.push(
        cdp
          .send('Network.getResponseBody', { requestId: event.requestId })
          .then(({ body, base64Encoded }) => ({
            ...response,
            transferred,
            gzip: gzipSync(Buffer.from(body, base64Encoded ? 'base64' : 'utf8')).length,
            fetchedAhead: false,
          })),
      );
    });

    await page.goto(url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      FIRST_SCREEN_DRAWN_MARK,
      {
        timeout: 60_000,
      },
    );
    await page.waitForTimeout(afterDrawnMs);
    windowOpen = false;
    const givingUp = Date.now() + longestWaitMs;
    while ((inFlight.size > 0 || Date.now() - lastActivity < quietMs) && Date.now() < givingUp)
      await page.waitForTimeout(250);
    // Resource timing shares the mark's clock: what started after the mark was fetched ahead.
    const startedAhead = await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0]?.startTime;
      if (at === undefined) return [];
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= at)
        .map((entry) => ({
          url: entry.name,
          transferred: entry instanceof PerformanceResourceTiming ? entry.transferSize : 0,
        }));
    }, mapFetchedAheadMark);
    const aheadUrls = new Set(startedAhead.map((entry) => entry.url));
    const seen = (await Promise.all([...transfers])).map((transfer) => ({
      ...transfer,
      // Only the map's code is fetched ahead; pictures arriving meanwhile stay the first screen's.
      fetchedAhead: transfer.kind === 'code' && aheadUrls.has(transfer.url),
    }));
    return [...seen, ...(await workerScripts(startedAhead, seen))];
  } finally {
    await browser.close();
  }
}

/**
 * The map workers' scripts among what was fetched ahead: a worker's requests are its own, not the
 * page's, so its script is known from the page's resource timing and weighed from the server.
 */
async function workerScripts(
  startedAhead: readonly { url: string; transferred: number }[],
  seen: readonly Transfer[],
): Promise<Transfer[]> {
  const unseen = startedAhead.filter(
    (entry) => kindOf('Other', entry.url) === 'code' && !seen.some((transfer) => transfer.url === entry.url),
  );
  return Promise.all(
    unseen.map(async (entry) => ({
      url: entry.url,
      kind: 'code' as const,
      transferred: entry.transferred,
      gzip: gzipSync(Buffer.from(await (await fetch(entry.url)).arrayBuffer())).length,
      fetchedAhead: true,
      inWindow: false,
    })),
  );
}

function sum<T>(items: readonly T[], value: (item: T) => number): number {
  return items.reduce((total, item) => total + value(item), 0);
}

/**
 * A first visit of the built app from the sandbox on the mobile profile: every byte the page
 * transfers by kind, and what the idle browser then fetches ahead of the transport tab.
 */
export async function measureFirstScreenSize(distDir = 'dist'): Promise<BenchResult[]> {
  const sandbox = await createSandbox({ port: 0, appDir: distDir, quiet: true });
  let transfers: Transfer[];
  try {
    transfers = await firstVisitTransfers(`${sandbox.url}/`);
  } finally {
    await sandbox.close();
  }
  const firstScreen = transfers.filter((transfer) => !transfer.fetchedAhead && transfer.inWindow);
  const ahead = transfers.filter((transfer) => transfer.fetchedAhead);
  const of = (kind: Kind) => firstScreen.filter((transfer) => transfer.kind === kind);
  const code = of('code');
  const fonts = of('fonts');
  const fontNames = fonts.map((font) => /[^/]+$/.exec(font.url)?.[0]).join(', ');
  const window = `until the first screen is drawn and ${afterDrawnMs / 1000} s after`;
  return [
    {
      name: `first visit JavaScript + CSS, ${window} (gzip)`,
      value: `${kb(sum(code, (file) => file.gzip))} in ${code.length} files (${kb(sum(code, (file) => file.transferred))} as served)`,
      budget: `${budgetsKb.code} KB`,
      withinBudget: sum(code, (file) => file.gzip) <= budgetsKb.code * 1024,
    },
    {
      name: `first visit fonts, ${window}`,
      value: `${kb(sum(fonts, (file) => file.transferred))} in ${fonts.length} files (${fontNames})`,
      budget: `${budgetsKb.fonts} KB`,
      withinBudget: sum(fonts, (file) => file.transferred) <= budgetsKb.fonts * 1024,
    },
    {
      name: `first visit pictures and other transfers, ${window}`,
      value: `pictures ${kb(sum(of('pictures'), (file) => file.transferred))} in ${of('pictures').length}, other ${kb(sum(of('other'), (file) => file.transferred))} in ${of('other').length}`,
      budget: 'report',
      withinBudget: true,
    },
    {
      name: `fetched ahead of the transport tab once the home screen is drawn and the browser is idle, until the network is quiet (gzip, not the first screen's)`,
      value: `${kb(sum(ahead, (file) => file.gzip))} in ${ahead.length} files, largest: ${largestFiles(ahead, 3)}`,
      budget: 'report',
      withinBudget: true,
    },
  ];
}
