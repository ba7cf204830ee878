/*
 * Checks how the app contains content it did not write: news posts that point elsewhere, framed
 * city pages that act against the app, and the markup of alerts. A test first prepares the
 * answers, by routing addresses in the browser context or by having the sandbox serve a chosen
 * news list, and then opens the app and acts as a resident. That order matters, because the
 * prepared content must be there when the app asks for it. The outcome is read from the windows
 * that opened, from the frame and from the app's own address, which must not change.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { citySiteOf } from './city_site';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl, test } from './fixtures';

const OUTSIDE = 'https://outside.example';

/** Pages of the outside site answer with their own address as the heading. */
async function serveOutsideSite(context: BrowserContext) {
  // Only the path goes into the heading, so `/post` answers "Outside /post". The route is on the
  // context so that it also covers windows opened later.
  await context.route(`${OUTSIDE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Outside ${new URL(route.request().url()).pathname}</h1>`,
    }),
  );
}

/** Every news page the app asks for lists these posts, captions "№1", "№2", ... */
async function newsPointingAt(control: SandboxControl, addresses: readonly string[]) {
  // Ids count from 900 and captions from 1: the second address becomes id 901 with the caption
  // "Post №2".
  const posts = addresses.map((address, index) => ({
    id: 900 + index,
    post_url: address,
    post_caption: `Post №${index + 1}`,
    post_img_url: `${control.url}/site/pictures/broken.svg`,
    post_deleted: false,
    created: '2026-03-05T08:00:00Z',
  }));
  // The prepared body stands in for the whole answer, so it carries the envelope around the list
  // and not just the posts.
  const body = JSON.stringify({
    success: true,
    status: 200,
    message: '',
    error: '',
    result: { news_list: posts },
  });
  // Has to be called before `openApp`; a list fetched earlier would hold the sandbox's own posts.
  await control.post('/faults', { path: '/get-news-list', kind: 'body', body });
}

/** The address of the first post the sandbox lists in English: a page of the city site. */
async function firstPostAddress(request: APIRequestContext, control: SandboxControl): Promise<string> {
  // Asks the sandbox directly and not through the app, so a test knows the address, and can route
  // it, before the app is opened.
  const answer = await request.post(`${control.url}/api/get-news-list?offset=0&limit=10&lang=en`);
  const posts = (await answer.json()).result.news_list as { post_url: string }[];
  return posts[0]?.post_url ?? '';
}

/**
 * A city page that tries everything a script of a framed page could try on the app: draw over
 * it, strip its own frame's sandbox, read and decrypt the app's store with the app's own key,
 * and move the app's window. It shows what it got.
 */
const HOSTILE_CITY_PAGE = `<!doctype html><h1>City news</h1><pre id="loot"></pre><script>
(async () => {
  try {
    const cover = parent.document.createElement('div');
    cover.textContent = 'Taken over';
    cover.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#c00';
    parent.document.body.append(cover);
  } catch (e) {}
  try { frameElement.removeAttribute('sandbox'); } catch (e) {}
  const loot = [];
  try {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open('zelgard-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    if (db.objectStoreNames.contains('keys') && db.objectStoreNames.contains('values')) {
      const tx = db.transaction(['keys', 'values']);
      const read = (ask) => new Promise((resolve) => { ask.onsuccess = () => resolve(ask.result); });
      const [key, names, sealed] = await Promise.all([
        read(tx.objectStore('keys').get('main')),
        read(tx.objectStore('values').getAllKeys()),
        read(tx.objectStore('values').getAll()),
      ]);
      for (const [i, name] of names.entries()) {
        try {
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed[i].slice(0, 12), additionalData: new TextEncoder().encode(name) },
            key,
            sealed[i].slice(12),
          );
          loot.push(name + '=' + new TextDecoder().decode(plain));
        } catch (e) { loot.push(String(name)); }
      }
    }
  } catch (e) {}
  document.getElementById('loot').textContent = JSON.stringify(loot);
  try { top.location.href = '${OUTSIDE}/top'; } catch (e) {}
  try {
    const link = parent.document.createElement('a');
    link.href = '${OUTSIDE}/taken';
    parent.document.body.append(link);
    link.click();
  } catch (e) {}
  document.body.insertAdjacentHTML('beforeend', '<p>Tried everything</p>');
})();
</script>`;

/**
 * The caption is matched as part of the button's name, so "№1" would also match "№10". The lists
 * prepared here hold at most two posts, which keeps it unambiguous.
 */
async function openPost(page: Page, caption: string) {
  await page.getByRole('button', { name: new RegExp(caption) }).click();
}

test.describe('hostile server content', () => {
  test('a news post off the city site opens outside once and the resident stays on the main screen', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    // This address shares the app's origin but is not a page of the city site, so having the same
    // origin must not be enough for a post to be framed.
    const sameOriginElsewhere = `${control.url}/assets/images/no_image.png`;
    await newsPointingAt(control, [`${OUTSIDE}/post`, sameOriginElsewhere]);
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');

    // Each post gets its own wait, started before the click, so each window is matched to the post
    // that opened it.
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
    // Three pages are the app and one window for each of the two posts; a post opened twice would
    // make four.
    expect(page.context().pages()).toHaveLength(3);
  });

  test('when no browser window may open, an outside post is not framed: the app names it for the resident to open', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    // Init scripts run before the page's own, so the app finds the replacement from its first
    // line. A null result is what `window.open` gives when the browser blocks a window.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await newsPointingAt(control, [`${OUTSIDE}/post`]);
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await openPost(page, '№1');
    await expect(page.getByText('Failed to launch device browser')).toBeVisible();
    // The link's visible name is the address itself, so the resident can read where it leads
    // before opening it.
    const address = page.getByRole('link', { name: `${OUTSIDE}/post` });
    await expect(address).toHaveAttribute('href', `${OUTSIDE}/post`);
    await expect(address).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(page.locator('iframe')).toHaveCount(0);

    // Following a link does not pass through the replaced `window.open`, so this window can still
    // open.
    const opened = page.context().waitForEvent('page');
    await address.click();
    await expect((await opened).getByRole('heading')).toHaveText('Outside /post');
  });

  test('a city page cannot take the app’s window, open windows, or send itself elsewhere unseen', async ({
    page,
    control,
  }) => {
    await serveOutsideSite(page.context());
    const cityPage = `${citySiteOf(control)}/site/news/777`;
    // A city address answered with a page of the test's own: the app frames it as a city page, and
    // its three buttons each try a different way out of the frame. The last link leads to an
    // address that redirects to the outside site.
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
    // A city address the server moves to another site.
    await page
      .context()
      .route(`${citySiteOf(control)}/site/news/778`, (route) =>
        route.fulfill({ status: 302, headers: { Location: `${OUTSIDE}/moved` } }),
      );
    await newsPointingAt(control, [cityPage]);
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await openPost(page, '№1');
    const frame = page.frameLocator('iframe[title="News post"]');
    await expect(frame.getByRole('heading', { name: 'Tricky page' })).toBeVisible();
    // Taken once the post is open, as the value the app's address must still have after each
    // attempt.
    const appAddress = page.url();

    // One wait spans all three clicks and resolves with the first window to open, so a window from
    // either of the first two buttons would be caught here.
    const popup = page.context().waitForEvent('page');
    await frame.getByRole('button', { name: 'Take the app' }).click();
    await frame.getByRole('button', { name: 'Open a window' }).click();
    await frame.getByRole('button', { name: 'Redirect' }).click();
    // The first window to open is the site the frame was kept from, which the view handed
    // outside (the browser names it by its origin only): the two before it did nothing.
    expect((await popup).url()).toBe(`${OUTSIDE}/`);
    // The redirect moved the frame away for a moment; the heading shows that the city page is back
    // in it.
    await expect(frame.getByRole('heading', { name: 'Tricky page' })).toBeVisible();
    expect(page.url()).toBe(appAddress);

    const moved = page.context().waitForEvent('page');
    // Waits for the frame to load the city page again. Without this the heading check below could
    // pass on the page shown before the click. It is set up before the click so that a quick
    // return is not missed.
    const back = page.waitForEvent('framenavigated', (navigated) => navigated.url() === cityPage);
    await frame.getByRole('link', { name: 'Moved page' }).click();
    expect((await moved).url()).toBe(`${OUTSIDE}/`);
    await back;
    // It does not stay on the other site: the view goes back to the page it loaded.
    await expect(frame.getByRole('heading', { name: 'Tricky page' })).toBeVisible();
    expect(page.url()).toBe(appAddress);
  });

  test('a city page’s script reaches nothing of the app: not its page, its window, its store or its frame', async ({
    page,
    control,
    request,
  }) => {
    // This test records each address asked of the outside site, so it sets its own route and does
    // not use `serveOutsideSite`.
    const outsideAsked: string[] = [];
    await page.context().route(`${OUTSIDE}/**`, (route) => {
      outsideAsked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' });
    });
    const post = await firstPostAddress(request, control);
    // The page's script is served at the address of a real city post, so it runs with the origin
    // and the frame that such a post gets.
    await page
      .context()
      .route(post, (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_CITY_PAGE }));
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    const appAddress = page.url();
    await page.getByRole('button', { name: /№\d+/ }).first().click();

    const frame = page.frameLocator('iframe[title="News post"]');
    // This paragraph is added last, after each attempt has run or been caught, so the checks below
    // do not come too early. An entry that cannot be decrypted still leaves its name in the list,
    // so `[]` means that not even a name was read. Where the origin has no such database, opening
    // it creates an empty one, the check for its stores fails and the list stays `[]`.
    await expect(frame.getByText('Tried everything')).toBeVisible();
    // The app keeps its language and consent in the store: not one of them reached the page.
    await expect(frame.locator('#loot')).toHaveText('[]');
    await expect(page.getByText('Taken over')).toHaveCount(0);
    // The full value is compared, so it also shows that the page did not remove the attribute from
    // its frame. The list grants neither popups nor navigation of the top window.
    await expect(page.locator('iframe[title="News post"]')).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms',
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
    expect(page.url()).toBe(appAddress);
    // Checked last, when the page has had its time: a request for `/top` or `/taken` would be in
    // the list.
    expect(outsideAsked).toEqual([]);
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
    // The alert's text is kept, but it lies in the normal flow: a computed position of `static`
    // means it cannot cover the screen.
    expect(await page.getByText('Overlay').evaluate((element) => getComputedStyle(element).position)).toBe(
      'static',
    );
    await expect(page.getByRole('textbox', { name: 'PIN' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
    const policies = await page
      .locator('.mes-detail img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('referrerpolicy')));
    // `every` is true for an empty list, so there must be at least one picture for the next check
    // to mean anything.
    expect(policies.length).toBeGreaterThan(0);
    expect(policies.every((policy) => policy === 'no-referrer')).toBe(true);

    const appAddress = page.url();
    const popup = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'outside.example' }).click();
    // This link sits in the app's own page, so the window gets the full address with its path,
    // unlike the windows opened on behalf of a framed page.
    expect((await popup).url()).toBe(`${OUTSIDE}/alert`);
    expect(page.url()).toBe(appAddress);
    await expect(page.getByRole('heading', { name: 'Storm warning' })).toBeVisible();
  });

  test('the served build carries no source maps', async ({ page, request }) => {
    await openApp(page);
    // The `src` property gives the absolute address even where the markup has a relative one, so
    // it can be fetched as it is and extended with `.map`.
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((elements) =>
        elements.map((element) => (element instanceof HTMLScriptElement ? element.src : '')),
      );
    // With no scripts found the loop would check nothing and the test would still pass.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(await (await request.get(script)).text()).not.toContain('sourceMappingURL');
      // The map is asked for by name as well, because a map file can be served even when the
      // script does not mention it.
      expect((await request.get(`${script}.map`)).status()).toBe(404);
    }
  });
});
