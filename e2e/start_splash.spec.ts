import type { Page, Route } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, test } from './fixtures';

/** Holds the app's own stylesheet (not the screens' lazily loaded ones) until `release` is called. */
/** Holds the page's requests to `url` until the returned function is called, then answers them. */
async function holdRequests(
  page: Page,
  url: RegExp,
  answer: (route: Route) => Promise<void> = (route) => route.continue(),
) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await released;
    await answer(route);
  });
  return () => release();
}

const holdAppStylesheet = (page: Page, answer?: (route: Route) => Promise<void>) =>
  holdRequests(page, /\/assets\/index-[^/]+\.css$/, answer);

const painted = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint'),
  );

interface LoggedRequest {
  /** When the request arrived, as an ISO text. */
  readonly time: string;
}

async function firstRequestTime(control: { get(path: string): Promise<unknown> }, path: string) {
  const { requests } = (await control.get(`/requests?path=${path}`)) as { requests: LoggedRequest[] };
  const time = requests[0]?.time;
  return time === undefined ? undefined : Date.parse(time);
}

test.describe('start-up splash and first screen', () => {
  test('the splash shows while the settings load, and the home screen takes its place after them', async ({
    page,
    control,
  }) => {
    await control.post('/faults', {
      path: '/get-mobile-app-settings',
      kind: 'delay',
      delayMs: 1500,
      times: 1,
    });
    await page.goto('/');
    const splash = page.getByText('ЗЕЛГАРД', { exact: true });
    await expect(splash).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('splash.png') });

    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(splash).toHaveCount(0);
    // Nothing covers the home screen any more: past the first-run questions, its tabs take taps.
    await chooseFirstRunLanguage(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await expect(page.getByRole('tab', { name: /Транспорт/ })).toHaveAttribute('aria-selected', 'true');

    const settingsAt = await firstRequestTime(control, '/get-mobile-app-settings');
    const newsAt = await firstRequestTime(control, '/get-news-list');
    // The settings answer (held 1.5 s) comes before the home screen starts its loads.
    expect(settingsAt).toBeDefined();
    expect(newsAt).toBeGreaterThanOrEqual((settingsAt as number) + 1500);
  });

  test("the splash paints while the stylesheet loads, and the app draws only once it applies, ahead of the screens' styles", async ({
    page,
  }) => {
    const release = await holdAppStylesheet(page);
    // The page's load event waits for the held stylesheet.
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => painted(page)).toBe(true);
    await expect(page.getByText('ЗЕЛГАРД', { exact: true })).toBeVisible();
    // Nothing of the app is drawn unstyled meanwhile.
    await expect(page.locator('#root > *')).toHaveCount(0);

    release();
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Noto Sans');
    // The start is measured to the frame that shows the home screen, once, after the splash's paint.
    const marks = () =>
      page.evaluate(() => ({
        drawn: performance.getEntriesByName('first-screen-drawn').map((entry) => entry.startTime),
        splash: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      }));
    await expect.poll(async () => (await marks()).drawn.length).toBe(1);
    const { drawn, splash } = await marks();
    expect(drawn[0]).toBeGreaterThan(splash);
    await chooseFirstRunLanguage(page);
    // The map's lazily loaded styles come after the app's, so theirs win where both speak.
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    const stylesheetOrder = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('link[rel="stylesheet"]')].map((link) =>
          link.hasAttribute('data-app-stylesheet'),
        ),
      );
    await expect.poll(async () => (await stylesheetOrder()).length).toBeGreaterThan(1);
    expect(await stylesheetOrder()).toEqual([true, ...(await stylesheetOrder()).slice(1).map(() => false)]);
  });

  test('the app still starts when its stylesheet cannot be loaded', async ({ page }) => {
    const release = await holdAppStylesheet(page, (route) => route.abort());
    await page.goto('/', { waitUntil: 'commit' });
    release();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page.getByText('ЗЕЛГАРД', { exact: true })).toHaveCount(0);
  });

  test('the menu stays in place when the alerts arrive, and moves up only when they fail', async ({
    page,
    control,
  }) => {
    const newsTab = page.getByRole('button', { name: 'Жаңылыктар' });
    const tabTop = async () => (await newsTab.boundingBox())?.y;

    // The alerts are held back until the menu has been measured without them.
    const releaseAlerts = await holdRequests(page, /\/get-mes-information/);
    await openApp(page);
    const alerts = page.getByRole('region', { name: 'ӨКМ эскертүүлөрү' });
    await expect(newsTab).toBeVisible();
    await expect(alerts).toHaveCount(0);
    const whileLoading = await tabTop();
    releaseAlerts();
    await expect(alerts.getByRole('button')).toHaveCount(3);
    expect(await tabTop()).toBe(whileLoading);

    await page.unrouteAll();
    await control.post('/faults', { path: '/get-mes-information', kind: 'status', status: 500 });
    await page.reload();
    await expect(newsTab).toBeVisible();
    await expect.poll(tabTop).toBeLessThan(whileLoading as number);
    await expect(alerts).toHaveCount(0);
  });
});
