import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { FIRST_SCREEN_DRAWN_MARK } from '../app/src/presentation/core/dismiss_splash';
import { mapFetchedAheadMark } from '../app/src/presentation/screens/map_screen/map_fetched_ahead_mark';
import { createSandbox } from '../sandbox/src/server';
import { requireChromium } from '../scripts/chromium_path';
import type { BenchResult } from './bench_result';

const budgetsKb = { code: 170, fonts: 80 };
/** What still arrives after the first screen is drawn counts too: lazily loaded pieces, late fonts. */
const afterDrawnMs = 5000;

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
}

function kindOf(resourceType: string): Kind {
  if (resourceType === 'Script' || resourceType === 'Stylesheet') return 'code';
  if (resourceType === 'Font') return 'fonts';
  if (resourceType === 'Image') return 'pictures';
  return 'other';
}

/** Everything one first visit transfers until the first screen is drawn and five seconds after. */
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

    const responses = new Map<string, { url: string; kind: Kind }>();
    const transfers: Promise<Transfer>[] = [];
    cdp.on('Network.responseReceived', (event) =>
      responses.set(event.requestId, { url: event.response.url, kind: kindOf(event.type) }),
    );
    cdp.on('Network.loadingFinished', (event) => {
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
    // Resource timing shares the mark's clock: what started after the mark was fetched ahead.
    const startedAhead = new Set(
      await page.evaluate((mark) => {
        const at = performance.getEntriesByName(mark)[0]?.startTime;
        if (at === undefined) return [];
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= at)
          .map((entry) => entry.name);
      }, mapFetchedAheadMark),
    );
    return (await Promise.all([...transfers])).map((transfer) => ({
      ...transfer,
      // Only the map's code is fetched ahead; pictures arriving meanwhile stay the first screen's.
      fetchedAhead: transfer.kind === 'code' && startedAhead.has(transfer.url),
    }));
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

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
  const firstScreen = transfers.filter((transfer) => !transfer.fetchedAhead);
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
      name: `fetched ahead of the transport tab once the home screen is drawn and the browser is idle, ${window} (gzip, not the first screen's)`,
      value: `${kb(sum(ahead, (file) => file.gzip))} in ${ahead.length} files`,
      budget: 'report',
      withinBudget: true,
    },
  ];
}
