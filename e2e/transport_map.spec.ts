/*
 * Drives the transport map in the browser and checks it from two sides: a text region that lists
 * the routes and vehicles shown, and the position of a trolleybus badge as it is drawn on the map.
 * The lists tell that the data arrived, the badge tells that it was painted, so tests that need a
 * drawn vehicle poll for the badge as well. Tests that alter the server's settings or the page's
 * own WebGL calls do so before the app opens; the handler that delays a refresh goes in later,
 * once a vehicle has been drawn.
 */
import type { Page } from '@playwright/test';
import { expect, expectCompassTurnsMapNorth, startFresh, test } from './fixtures';
import { framesDrawn } from './page_frames';
import { showTrolleybusRoutes } from './resident_steps';
import { shot } from './screenshots';
import { storedValueWritten } from './stored_values';
import { trolleybusBadge } from './vehicle_badges';

// The app starts in Kyrgyz; these are the labels a screen reader announces.
const search = 'Маршруттарды издөө';
const favourites = 'Тандалган маршруттар';
/**
 * Names match by substring unless told otherwise, and the label for route 11 contains the one for
 * route 1, so pass `exact: true` along with this.
 */
const show = (n: number) => `${n} маршрутун картада көрсөтүү`;

async function openTransport(page: Page) {
  await startFresh(page);
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await expect(page.getByRole('img', { name: 'Транспорт картасы' })).toBeVisible();
}

/**
 * The map's drawing has no elements to query; this region names the same routes and vehicles as
 * list items that a test can find.
 */
function mapContents(page: Page) {
  return page.getByRole('region', { name: 'Картада эмне көрсөтүлгөн' });
}

/** Trolleybus routes 1, 2 and 4 on the map with their vehicles drawn, the panel closed. */
async function showThreeTrolleybusRoutes(page: Page) {
  // The order matters: the three lists show that the vehicles have arrived, the closed panel
  // uncovers the map, and the badge is polled for last because drawing follows the data.
  await openTransport(page);
  await showTrolleybusRoutes(page, [1, 2, 4]);
  await expect(mapContents(page).getByRole('list', { name: /^Линиядагы транспорт/ })).toHaveCount(3);
  await expect(page.getByRole('region', { name: 'Издөө' })).toBeHidden();
  await expect.poll(() => trolleybusBadge(page)).toBeDefined();
}

test.describe('transport map', () => {
  test('search opens the panel to 70% with its button highlighted; three routes draw and their vehicles move', async ({
    page,
    control,
  }) => {
    await control.post('/settings', { transport_map_timer: 2 });
    await openTransport(page);
    const searchButton = page.getByRole('button', { name: search });
    await searchButton.click();
    await expect(searchButton).toHaveAttribute('aria-pressed', 'true');
    const panel = page.getByRole('region', { name: 'Издөө' });
    // The expected share is 0.7 × 0.75 = 0.525 of the window's height, within 0.005: on a window
    // 800 high the panel must settle between 416 and 424 pixels. A panel without a box counts as
    // height 0 and is looked at again.
    await expect
      .poll(async () => ((await panel.boundingBox())?.height ?? 0) / (page.viewportSize()?.height ?? 1))
      .toBeCloseTo(0.7 * 0.75, 2);

    const trolleybuses = page.getByRole('button', { name: 'Троллейбус', exact: true });
    await trolleybuses.click();
    for (const n of [1, 2, 4]) await page.getByRole('button', { name: show(n), exact: true }).click();
    await searchButton.click();
    await expect(searchButton).toHaveAttribute('aria-pressed', 'false');
    await expect(panel).toBeHidden();

    const routes = mapContents(page).getByRole('list', { name: 'Көрсөтүлгөн маршруттар' });
    await expect(routes.getByRole('listitem', { name: /^Троллейбус \d+$/ })).toHaveText([
      /Троллейбус 1/,
      /Троллейбус 2/,
      /Троллейбус 4/,
    ]);
    const route1 = mapContents(page).getByRole('list', { name: 'Линиядагы транспорт: Троллейбус 1' });
    await expect(route1.getByRole('listitem')).toHaveCount(3);
    const lineRequests = (await control.get('/requests?path=/get-selected-routes')) as {
      requests: unknown[];
    };
    // Three routes were switched on, so three line requests: closing the panel or refreshing the
    // vehicles must not fetch a line again.
    expect(lineRequests.requests).toHaveLength(3);

    const first = await route1.getByRole('listitem').first().textContent();
    await expect
      .poll(() => route1.getByRole('listitem').first().textContent(), { timeout: 12_000 })
      .not.toBe(first);
    await page.screenshot({ path: test.info().outputPath('routes-and-vehicles-light.png') });
  });

  test.describe(() => {
    test.use({ serviceWorkers: 'allow' });

    test('without the network the map says that live vehicles need it, and stops once it is back', async ({
      page,
      context,
    }) => {
      await startFresh(page);
      // Offline, the transport tab opens only from an installed app shell.
      await page.evaluate(async () => {
        // The wait ends once a worker is active; the registration itself is not returned, as it
        // could not be passed out of the page.
        await navigator.serviceWorker.ready;
      });
      const notice = page
        .getByRole('status')
        .getByText(
          'Линиядагы транспортту интернет менен гана көрүүгө болот. Байланыш калыбына келгенде кайра көрүнөт.',
        );
      // Gone before the tab is first shown: the map opens saying so.
      await context.setOffline(true);
      await page.getByRole('tab', { name: /Транспорт/ }).click();
      await expect(page.getByRole('img', { name: 'Транспорт картасы' })).toBeVisible();
      await expect(notice).toBeVisible();
      await context.setOffline(false);
      await expect(notice).toHaveCount(0);

      // Gone while vehicles are shown.
      await showTrolleybusRoutes(page, [1]);
      const vehicles = mapContents(page).getByRole('list', { name: 'Линиядагы транспорт: Троллейбус 1' });
      await expect(vehicles.getByRole('listitem')).toHaveCount(3);
      await context.setOffline(true);
      await expect(notice).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('offline-vehicles-light.png') });
      await context.setOffline(false);
      await expect(notice).toHaveCount(0);
    });
  });

  test('a ninth displayed route is refused with the limit message', async ({ page }) => {
    await openTransport(page);
    await page.getByRole('button', { name: search }).click();
    // The pattern leaves out the route number to catch the show button of each route listed; the
    // favourite buttons end in other words and stay out. A pressed button keeps its name, so the
    // positions used below do not shift.
    const toggles = page.getByRole('button', { name: /маршрутун картада көрсөтүү$/ });
    await expect(toggles.first()).toBeVisible();
    for (let i = 0; i < 8; i++) await toggles.nth(i).click();
    await toggles.nth(8).click();
    await expect(page.getByText('Сиз болгону 8 маршруттук линияны тандай аласыз')).toBeVisible();
    await expect(toggles.nth(8)).toHaveAttribute('aria-pressed', 'false');
    await expect(
      page.getByRole('button', { name: /маршрутун картада көрсөтүү$/, pressed: true }),
    ).toHaveCount(8);
  });

  test('favourites survive a restart; the empty favourites tab shows its picture text', async ({ page }) => {
    await openTransport(page);
    await page.getByRole('button', { name: favourites }).click();
    await expect(page.getByText('Издөөгө өтүңүз, а мен күтүп турам!')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('favourites-empty-light.png') });
    await page.getByRole('button', { name: search }).click();
    await expect(page.getByRole('button', { name: favourites })).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: '10 маршруту тандалгандарда' }).first().click();
    await storedValueWritten(page, 'favorite_tracks');

    await page.reload();
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await page.getByRole('button', { name: favourites }).click();
    const list = page.getByRole('list', { name: 'Тандалгандар' });
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list.getByRole('listitem')).toContainText('10');
    await expect(list.getByRole('button', { name: '10 маршруту тандалгандарда' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: test.info().outputPath('favourites-light.png') });
  });

  test('a tapped vehicle opens its card, which follows the gliding vehicle; a tap beside it closes the card', async ({
    page,
  }) => {
    await showThreeTrolleybusRoutes(page);
    const badge = await trolleybusBadge(page);
    expect(badge).toBeDefined();
    if (!badge) return;
    await page.mouse.click(badge.x, badge.y);
    const card = page.locator('.transport-pop-up');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Троллейбус');
    const status = mapContents(page).getByRole('status');
    await expect(status).toHaveText(/^Тандалды: Троллейбус [124], .+\. Масштаб [\d.]+, борбору /);

    // Over the glide the card stays above the badge the GPU draws: looked at twice, each time
    // the badge has moved on by more than a pixel. At the opening zoom a slow trolleybus covers
    // about a pixel a refresh, so each look may wait a few refreshes.
    test.slow();
    let last = badge;
    for (let i = 0; i < 2; i++) {
      // The position is kept in an object so that the reading which ended the poll can be used
      // after it. A badge not found counts as unmoved, which keeps the poll waiting; from (200,
      // 300) to (201, 301) is a move of about 1.41 and ends it.
      const seen = { at: last };
      await expect
        .poll(
          async () => {
            seen.at = (await trolleybusBadge(page, last)) ?? last;
            return Math.hypot(seen.at.x - last.x, seen.at.y - last.y);
          },
          { timeout: 20_000 },
        )
        .toBeGreaterThan(1);
      const now = seen.at;
      const box = await card.boundingBox();
      if (!box) throw new Error('the card has no box');
      // Sideways the card must be centred within 5 pixels of the badge, and its lower edge must
      // lie above the badge's centre, y growing downwards.
      expect(Math.abs(box.x + box.width / 2 - now.x)).toBeLessThan(5);
      expect(box.y + box.height).toBeLessThan(now.y);
      last = now;
    }

    // Down and to the right by 60 is about 85 pixels from the badge, clear of its tap area, and
    // away from the card, which lies above.
    await page.mouse.click(last.x + 60, last.y + 60);
    await expect(card).toBeHidden();
    await expect(status).toHaveText(/^Масштаб [\d.]+, борбору /);
  });

  test('the vehicles keep their place on the map as it pans', async ({ page }) => {
    await showThreeTrolleybusRoutes(page);
    const before = await trolleybusBadge(page);
    expect(before).toBeDefined();
    if (!before) return;
    // The map's keyboard pan moves the view 100 pixels; the badges move with the streets.
    await page.locator('.maplibregl-canvas').focus();
    // The view goes left, so what it shows goes right: a badge at x 150 is looked for near 250.
    await page.keyboard.press('ArrowLeft');
    await expect
      .poll(async () => {
        // With the badge first at (150, 300), a reading of (251, 299) is off by 1 each way and
        // passes. The limit of 4 leaves room for the vehicle's own glide, and a badge not found
        // counts as infinitely far, so the poll goes on.
        const after = await trolleybusBadge(page, { x: before.x + 100, y: before.y });
        // How far the badge lies from where the streets under it went.
        return after
          ? Math.max(Math.abs(after.x - before.x - 100), Math.abs(after.y - before.y))
          : Number.POSITIVE_INFINITY;
      })
      .toBeLessThan(4);
  });

  test('the vehicles come back after the graphics context is lost and restored', async ({ page }) => {
    await showThreeTrolleybusRoutes(page);
    expect(await trolleybusBadge(page)).toBeDefined();
    // The extension is taken while the context lives: a lost context hands out none.
    await page.evaluate(() => {
      // Asking a canvas again for the kind of context it has returns that same context, so the
      // extension acts on the one the vehicles are drawn with. It is kept on `window` because the
      // later calls into the page need this very object to restore what it lost.
      const canvas = document.querySelector<HTMLCanvasElement>('.vehicle-layer');
      const extension = canvas?.getContext('webgl2')?.getExtension('WEBGL_lose_context');
      Object.assign(window, { vehicleContext: extension });
    });
    const loseContext = (lose: boolean) =>
      page.evaluate((lose) => {
        const extension = (window as { vehicleContext?: WEBGL_lose_context }).vehicleContext;
        if (lose) extension?.loseContext();
        else extension?.restoreContext();
      }, lose);
    await loseContext(true);
    // The badge has to vanish first; otherwise the next check could be met by the old picture.
    await expect.poll(() => trolleybusBadge(page)).toBeUndefined();
    await loseContext(false);
    await expect.poll(() => trolleybusBadge(page)).toBeDefined();
  });

  test('a hidden transport tab draws no vehicles; shown again, they are where they have got to', async ({
    page,
  }) => {
    // The script runs before the app's own, so the app's draw calls go through the wrapper. It
    // counts those on the vehicle canvas alone and passes each call on unchanged.
    await page.addInitScript(() => {
      const draw = WebGL2RenderingContext.prototype.drawArraysInstanced;
      let count = 0;
      WebGL2RenderingContext.prototype.drawArraysInstanced = function (...args) {
        const canvas = this.canvas;
        if (canvas instanceof HTMLCanvasElement && canvas.classList.contains('vehicle-layer')) count++;
        return draw.apply(this, args);
      };
      Object.assign(window, { vehicleDraws: () => count });
    });
    await showThreeTrolleybusRoutes(page);
    const draws = () => page.evaluate(() => (window as unknown as { vehicleDraws(): number }).vehicleDraws());
    // A count above zero shows that the wrapper sees the drawing, without which an unchanged count
    // further down would mean nothing.
    expect(await draws()).toBeGreaterThan(0);
    await page.getByRole('tab', { name: /Башкы бет/ }).click();
    const hidden = await draws();
    // A refresh merged while the tab is hidden would ask for a frame: wait for one and two frames after it.
    const refresh = await page.waitForResponse((response) =>
      response.url().includes('/get-selected-locations'),
    );
    await refresh.finished();
    await framesDrawn(page);
    expect(await draws()).toBe(hidden);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await expect.poll(draws).toBeGreaterThan(hidden);
    expect(await trolleybusBadge(page)).toBeDefined();
  });

  test('a refresh that answers after the last route was hidden draws no vehicle', async ({
    page,
    control,
  }) => {
    await control.post('/settings', { transport_map_timer: 1 });
    await openTransport(page);
    const searchButton = page.getByRole('button', { name: search });
    await searchButton.click();
    await page.getByRole('button', { name: 'Троллейбус', exact: true }).click();
    await page.getByRole('button', { name: show(1), exact: true }).click();
    await searchButton.click();
    await expect.poll(() => trolleybusBadge(page)).toBeDefined();

    // The next refresh is held on its way back until the route is hidden.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked: () => void = () => {};
    const inFlight = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // The handler goes in after the first vehicles are drawn. It gets the real answer first, while
    // route 1 is still shown, then reports it and waits, so what it later hands over is an answer
    // asked for before the route was hidden.
    await page.route('**/get-selected-locations**', async (route) => {
      const response = await route.fetch();
      asked();
      await held;
      await route.fulfill({ response });
    });
    await inFlight;
    await searchButton.click();
    await page.getByRole('button', { name: show(1), exact: true }).click();
    await searchButton.click();
    await expect(page.getByRole('region', { name: 'Издөө' })).toBeHidden();
    await expect.poll(() => trolleybusBadge(page)).toBeUndefined();

    // The wait starts before the release, so the late answer cannot slip by unseen.
    const late = page.waitForResponse((response) => response.url().includes('/get-selected-locations'));
    release();
    await (await late).finished();
    // Polling for an absence would pass at the first look here; ten frames give the late answer
    // time to reach the screen before the check.
    await framesDrawn(page, 10);
    expect(await trolleybusBadge(page)).toBeUndefined();
    await expect(mapContents(page).getByRole('list', { name: /^Линиядагы транспорт/ })).toHaveCount(0);
  });

  test('the compass follows a rotated map and turns it back north', async ({ page }) => {
    await openTransport(page);
    await expectCompassTurnsMapNorth(page);
  });
});

test.describe('transport map in the dark look, in English', () => {
  test('routes, vehicles and the search panel', async ({ page }) => {
    await startFresh(page);
    // The app still speaks Kyrgyz here; the labels turn English from the tap on 'Eng' onwards.
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    await page.getByRole('button', { name: 'Eng' }).click();
    await page.getByRole('button', { name: 'Dark' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Transport' }).click();
    await page.getByRole('button', { name: 'Search routes' }).click();
    // The words on both sides of the number keep 5 from matching 15 or 50. Where several buttons
    // carry the same number the first is taken; for route 5 that is the trolleybus, as the list
    // further down confirms.
    for (const n of [5, 10])
      await page
        .getByRole('button', { name: `Show route ${n} on the map` })
        .first()
        .click();
    await expect(page.getByRole('button', { name: 'Trolleybus', exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('search-dark.png') });
    await page.getByRole('button', { name: 'Search routes' }).click();
    await expect(
      page.getByRole('list', { name: 'Vehicles on the line: Trolleybus 5' }).getByRole('listitem'),
    ).toHaveCount(3);
    await shot(page, 'routes-and-vehicles-dark', { still: true });
    await page.getByRole('button', { name: 'Favourite routes' }).click();
    await expect(page.getByText("It's empty here, tap the search icon, and I'll wait!")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('favourites-empty-dark.png') });
  });
});
