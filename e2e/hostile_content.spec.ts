import type { BrowserContext, Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl, test } from './fixtures';

const OUTSIDE = 'https://outside.example';

/** Pages of the outside site answer with their own address as the heading. */
async function serveOutsideSite(context: BrowserContext) {
  await context.route(`${OUTSIDE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Outside ${new URL(route.request().url()).pathname}</h1>`,
    }),
  );
}

/** Every news page the app asks for lists these posts, captions "№1", "№2", ... */
async function newsPointingAt(control: SandboxControl, addresses: readonly string[]) {
  const posts = addresses.map((address, index) => ({
    id: 900 + index,
    post_url: address,
    post_caption: `Post №${index + 1}`,
    post_img_url: `${control.url}/site/pictures/broken.svg`,
    post_deleted: false,
    created: '2026-03-05T08:00:00Z',
  }));
  const body = JSON.stringify({
    success: true,
    status: 200,
    message: '',
    error: '',
    result: { news_list: posts },
  });
  await control.post('/faults', { path: '/get-news-list', kind: 'body', body });
}

async function openPost(page: Page, caption: string) {
  await page.getByRole('button', { name: new RegExp(caption) }).click();
}

test.describe('hostile server content', () => {
  test('a news post off the city site opens outside once and the resident stays on the main screen', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    const sameOriginElsewhere = `${control.url}/assets/images/no_image.png`;
    await newsPointingAt(control, [`${OUTSIDE}/post`, sameOriginElsewhere]);
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');

    const first = page.context().waitForEvent('page');
    await openPost(page, '№1');
    expect((await first).url()).toBe(`${OUTSIDE}/post`);
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();

    const second = page.context().waitForEvent('page');
    await openPost(page, '№2');
    expect((await second).url()).toBe(sameOriginElsewhere);
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
    // Nothing is left that could open it again.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(3);
  });

  test('when no browser window may open, an outside post shows inside, without its own origin', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await newsPointingAt(control, [`${OUTSIDE}/post`]);
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await openPost(page, '№1');
    const frame = page.getByTitle('News post');
    await expect(page.frameLocator('iframe[title="News post"]').getByRole('heading')).toHaveText(
      'Outside /post',
    );
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  });

  test('a city page cannot take the app’s window, open windows, or send itself elsewhere unseen', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    const cityPage = `${control.url}/site/news/777`;
    await page.context().route(cityPage, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<h1>Tricky page</h1>
<button onclick="try { top.location.href = '${OUTSIDE}/top' } catch (e) {}">Take the app</button>
<button onclick="window.open('${OUTSIDE}/window')">Open a window</button>
<button onclick="location.href = '${OUTSIDE}/redirect'">Redirect</button>
<a href="/site/news/778">Moved page</a>`,
      }),
    );
    // A city address the server moves to another site: the view sees only where it landed.
    await page
      .context()
      .route(`${control.url}/site/news/778`, (route) =>
        route.fulfill({ status: 302, headers: { Location: `${OUTSIDE}/moved` } }),
      );
    await newsPointingAt(control, [cityPage]);
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await openPost(page, '№1');
    const frame = page.frameLocator('iframe[title="News post"]');
    await expect(frame.getByRole('heading', { name: 'Tricky page' })).toBeVisible();
    const appAddress = page.url();

    const popup = page.context().waitForEvent('page');
    await frame.getByRole('button', { name: 'Take the app' }).click();
    await frame.getByRole('button', { name: 'Open a window' }).click();
    await frame.getByRole('button', { name: 'Redirect' }).click();
    // The first window to open is the redirect the view handed outside: the two before it did nothing.
    expect((await popup).url()).toBe(`${OUTSIDE}/redirect`);
    await expect(frame.getByRole('heading', { name: 'Tricky page' })).toBeVisible();
    expect(page.url()).toBe(appAddress);

    const moved = page.waitForRequest(`${OUTSIDE}/moved`);
    const back = page.waitForEvent('framenavigated', (navigated) => navigated.url() === cityPage);
    await frame.getByRole('link', { name: 'Moved page' }).click();
    await moved;
    await back;
    // It does not stay on the other site: the view goes back to the page it saw.
    await expect(frame.getByRole('heading', { name: 'Tricky page' })).toBeVisible();
  });

  test('an alert’s link opens outside and the app stays; its overlay and form are gone', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    await control.post('/mes', { alerts: 1 });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await page
      .getByRole('region', { name: 'MES alerts' })
      .getByRole('button', { name: /Storm warning/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Storm warning' })).toBeVisible();

    await expect(page.getByText('Overlay')).toBeVisible();
    expect(await page.getByText('Overlay').evaluate((element) => getComputedStyle(element).position)).toBe(
      'static',
    );
    await expect(page.getByRole('textbox', { name: 'PIN' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
    const policies = await page
      .locator('.mes-detail img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('referrerpolicy')));
    expect(policies.length).toBeGreaterThan(0);
    expect(policies.every((policy) => policy === 'no-referrer')).toBe(true);

    const appAddress = page.url();
    const popup = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'outside.example' }).click();
    expect((await popup).url()).toBe(`${OUTSIDE}/alert`);
    expect(page.url()).toBe(appAddress);
    await expect(page.getByRole('heading', { name: 'Storm warning' })).toBeVisible();
  });

  test('the served build carries no source maps', async ({ page, request }) => {
    await openApp(page);
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((elements) =>
        elements.map((element) => (element instanceof HTMLScriptElement ? element.src : '')),
      );
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(await (await request.get(script)).text()).not.toContain('sourceMappingURL');
      expect((await request.get(`${script}.map`)).status()).toBe(404);
    }
  });
});
