import type { Page, Request } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, startFresh, test } from './fixtures';
import { framesDrawn } from './page_frames';
import { showTrolleybusRoutes } from './resident_steps';

// The installed app, its service worker and caches, is what a resident offline has.
test.use({ serviceWorkers: 'allow' });

/** What one request of the app's own files came to. */
interface AppFileRequest {
  readonly path: string;
  readonly fromServiceWorker: boolean;
  readonly status: number | undefined;
}

/** The app's own files: its origin, but neither the backend nor the sandbox's controls. */
function isAppFile(request: Request, origin: string): boolean {
  const url = new URL(request.url());
  return url.origin === origin && !/^\/(api|__sandbox|site)\//.test(url.pathname);
}

/** Every request of the app's files the page (and its workers) makes from now on, as it ends. */
function recordAppFileRequests(page: Page, origin: string): Promise<AppFileRequest>[] {
  const requests: Promise<AppFileRequest>[] = [];
  page.on('request', (request) => {
    if (!isAppFile(request, origin)) return;
    requests.push(
      request.response().then(
        (response) => ({
          path: new URL(request.url()).pathname,
          fromServiceWorker: response?.fromServiceWorker() ?? false,
          status: response?.status(),
        }),
        () => ({ path: new URL(request.url()).pathname, fromServiceWorker: false, status: undefined }),
      ),
    );
  });
  return requests;
}

/**
 * What a screen draws well without: the tab animations' player (a tab shows its still icon) and
 * the font's faces (the system's font stands in). Neither is precached; both are kept once used.
 */
const optionalFile = /^\/assets\/(lottie_light-[^/]+\.js|[^/]+\.woff2)$/;

/** The paths the service worker's precache holds. */
async function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
    if (name === undefined) return [];
    const cache = await caches.open(name);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });
}

/**
 * The part of the map no control or message covers, on the phone's screen: the left four fifths,
 * from a tenth to seven tenths of its height.
 */
async function openMapPicture(page: Page): Promise<Buffer> {
  const box = await page.locator('.maplibregl-canvas').boundingBox();
  if (!box) throw new Error('the map has no box');
  return page.screenshot({
    clip: { x: box.x, y: box.y + box.height * 0.1, width: box.width * 0.8, height: box.height * 0.6 },
  });
}

/** Pictures taken at most while waiting for a still map. */
const mostPictures = 12;

/** That picture once two in a row, frames apart, are alike: nothing moving or arriving. */
async function stillMap(page: Page): Promise<PNG> {
  let last = await openMapPicture(page);
  for (let taken = 1; taken < mostPictures; taken++) {
    await framesDrawn(page);
    const next = await openMapPicture(page);
    if (next.equals(last)) break;
    last = next;
  }
  return PNG.sync.read(last);
}

/** How many pixels of two pictures of one size differ visibly. */
function differingPixels(a: PNG, b: PNG): number {
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    let off = 0;
    for (let channel = 0; channel < 3; channel++)
      off += Math.abs((a.data[i + channel] ?? 0) - (b.data[i + channel] ?? 0));
    if (off > 30) count++;
  }
  return count;
}

test('a returning resident offline opens the transport tab with every file it needs from the precache, route lines drawn', async ({
  page,
  context,
  baseURL,
}) => {
  await startFresh(page);
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await showTrolleybusRoutes(page, [1]);
  // Active means the precache is complete.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await context.setOffline(true);
  const requests = recordAppFileRequests(page, new URL(baseURL ?? '').origin);
  await page.reload();
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  // The route's line, kept from the last visit, is drawn by the map's worker: shown again after
  // it was hidden, it comes back on the map. Offline, no vehicles move.
  const displayed = page.getByRole('listitem', { name: /^Троллейбус \d+$/ });
  await expect(displayed).toHaveCount(1);
  await showTrolleybusRoutes(page, [1]);
  await expect(displayed).toHaveCount(0);
  const withoutLine = await stillMap(page);
  await showTrolleybusRoutes(page, [1]);
  await expect(displayed).toHaveCount(1);
  await expect.poll(async () => differingPixels(withoutLine, await stillMap(page))).toBeGreaterThan(500);
  // The empty favourites list shows its pictures.
  await page.getByRole('button', { name: 'Тандалган маршруттар' }).click();
  await expect(page.getByText('Издөөгө өтүңүз, а мен күтүп турам!')).toBeVisible();

  const loaded = await Promise.all(requests);
  const precached = new Set(await precachedPaths(page));
  expect(loaded.map((request) => request.path)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/maplibre-gl-worker-[^/]+\.mjs$/),
      '/assets/images/search_empty_light.png',
      '/assets/images/search_empty_dialog_light.png',
    ]),
  );
  // The player and the faces were first used before the worker served the page, so nothing keeps
  // them yet: the tab draws without them.
  for (const request of loaded.filter((request) => !optionalFile.test(request.path))) {
    expect(request, request.path).toMatchObject({ fromServiceWorker: true, status: 200 });
    expect(precached.has(request.path === '/' ? '/index.html' : request.path), request.path).toBe(true);
  }
  // The tab's animation waits in the precache for the player.
  expect(precached.has('/assets/lootie/transport.json')).toBe(true);
});

test('code few residents run and the font stay out of the precache and are kept once used: offline, the bus-stop scanner opens and the tab animation plays', async ({
  page,
  context,
  baseURL,
}) => {
  await startFresh(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // The first visit was under way before the service worker came; the next one is its own.
  await page.reload();
  const transportTab = page.getByRole('tab', { name: /Транспорт/ });
  const scanner = page.getByRole('button', { name: 'Аялдаманын QR-кодун окуу' });
  // Whatever the camera does here, the scanner screen says it.
  const instruction = page.getByRole('status').filter({ hasText: /QR-кодго|кодун окуу/ });
  await transportTab.click();
  await scanner.click();
  await expect(instruction).toBeVisible();
  expect(await precachedPaths(page)).not.toContainEqual(
    expect.stringMatching(new RegExp(`bus_stop_qr_scanner_screen|${optionalFile.source}`)),
  );

  await context.setOffline(true);
  const requests = recordAppFileRequests(page, new URL(baseURL ?? '').origin);
  await page.reload();
  await transportTab.click();
  await scanner.click();
  await expect(instruction).toBeVisible();

  const loaded = await Promise.all(requests);
  expect(loaded.map((request) => request.path)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/assets\/lottie_light-[^/]+\.js$/),
      '/assets/lootie/transport.json',
      expect.stringMatching(/^\/assets\/bus_stop_qr_scanner_screen-[^/]+\.js$/),
    ]),
  );
  for (const request of loaded)
    expect(request, request.path).toMatchObject({ fromServiceWorker: true, status: 200 });
  // The app's own font (the first named is the device's, where it has one).
  const faces = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family === 'Noto Sans').map((face) => face.status),
  );
  expect(faces).toContain('loaded');
  expect(faces).not.toContain('error');
});
