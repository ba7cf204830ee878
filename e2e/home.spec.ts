/*
 * Drives the main screen as a resident would: the first start, the feed and its paging, the
 * section tabs, the alerts, opening a post, switching language and theme, and scrolling. The tests
 * act through the page, and several then ask the sandbox's request log what the app fetched, so
 * the traffic is checked as well as the picture. Server state such as the number of alerts is set
 * through `control` before `openApp`, so that it is in place when the app first loads.
 */
import type { Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, test } from './fixtures';
import { framesDrawn } from './page_frames';
import { shot } from './screenshots';

/**
 * `toHaveCSS` compares the computed style, which browsers report in `rgb()` form.
 */
const darkBackground = 'rgb(50, 67, 103)';

/**
 * Finds cards by the post number in their accessible name. The locator is looked up again on each
 * use, so a count assertion retries until the cards arrive. The function is async, so callers
 * await it before chaining, as in `(await newsCards(page)).first()`.
 */
async function newsCards(page: Page) {
  return page.getByRole('button', { name: /№\d+/ });
}

/**
 * Reads the sandbox's log of requests to one API path. Callers take the entries as oldest first:
 * `.at(-1)` is the latest request, and `slice(-2)` the last two.
 */
async function requestsOf(control: { get(path: string): Promise<unknown> }, path: string) {
  const answer = (await control.get(`/requests?path=${path}`)) as {
    requests: { query: Record<string, string> }[];
  };
  return answer.requests;
}

test.describe('home', () => {
  test('the first start asks for the language; English is kept and the next start asks nothing', async ({
    page,
    control,
  }) => {
    await openApp(page);
    const dialog = page.getByRole('dialog', { name: 'Тилди тандаңыз' });
    await expect(dialog).toBeVisible();
    // Kept among the run's output files; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('first-run-language.png') });
    await chooseFirstRunLanguage(page, 'English');
    await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
    // Polled because the request may reach the log after the new texts are on screen. While the
    // log is empty, `?.` yields undefined and the poll goes on.
    await expect
      .poll(async () => (await requestsOf(control, '/get-news-list')).at(-1)?.query.lang)
      .toBe('en');

    // A reload keeps the browser's storage, so it stands for the next start. The English texts are
    // awaited first; otherwise the check for no dialog could pass before the app had drawn
    // anything.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the main screen shows the weather, the appeal button, the alerts and pages the news', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await chooseFirstRunLanguage(page);
    await expect(page.getByText('21°C')).toBeVisible();
    await expect(page.getByText('Улварен', { exact: true })).toBeVisible();
    await expect(page.getByText('3м/с')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Кайрылуу' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'ӨКМ эскертүүлөрү' }).getByRole('button')).toHaveCount(3);
    await expect(await newsCards(page)).toHaveCount(10);
    await expect(page.getByText('05.03.2024').first()).toBeVisible();

    // Reaching the end of the feed loads the next page: 10 cards become 20, and the second request
    // asks for offset 10. Only the last two offsets are compared, so an earlier request for the
    // list does not matter.
    await page.locator('.main-screen').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(await newsCards(page)).toHaveCount(20);
    const offsets = (await requestsOf(control, '/get-news-list')).map((r) => r.query.offset);
    expect(offsets.slice(-2)).toEqual(['0', '10']);
  });

  test('the MES and accidents tabs show their sections; the accidents are fetched once', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await chooseFirstRunLanguage(page, 'Русский');
    // An exact name is needed because names match by substring by default, and a longer label
    // containing these letters would match too.
    await page.getByRole('button', { name: 'МЧС', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Землетрясение' })).toBeVisible();
    await expect(page.getByText('NO IMAGE')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Сель' })).toBeVisible();

    await page.getByRole('button', { name: 'Аварийные работы' }).click();
    await expect(page.getByRole('button', { name: /Электроснабжение/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: /Водоснабжение/ })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Посмотреть на карте' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('accidents-ru.png') });

    // Leaves the accidents tab and returns to it. Two visits must still show one entry in the
    // request log.
    await page.getByRole('button', { name: 'Новости' }).click();
    await expect(page.getByRole('button', { name: 'Посмотреть на карте' })).toBeHidden();
    await page.getByRole('button', { name: 'Аварийные работы' }).click();
    expect((await requestsOf(control, '/get-accident')).length).toBe(1);
  });

  test('an alert with a script and an event handler shows its text and runs nothing', async ({
    page,
    control,
  }) => {
    // Set before the app opens, so that the first load of the alerts already returns this single
    // one.
    await control.post('/mes', { alerts: 1 });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    const row = page.getByRole('region', { name: 'MES alerts' });
    await expect(row.getByRole('button')).toHaveCount(1);
    await row.getByRole('button', { name: /Storm warning/ }).click();
    await expect(page.getByRole('heading', { name: 'Storm warning' })).toBeVisible();
    await expect(page.getByText('A thunderstorm is expected tonight.')).toBeVisible();
    // Once the payload's picture has failed to load, its error handler would have run.
    await expect
      .poll(() =>
        page
          .locator('.mes-detail img')
          .evaluateAll((images) =>
            images.every((image) => image instanceof HTMLImageElement && image.complete),
          ),
      )
      .toBe(true);
    // The flag stays undefined unless some script in the page has set it.
    expect(
      await page.evaluate(() => (window as { __mesPayloadRan?: boolean }).__mesPayloadRan),
    ).toBeUndefined();
    // Looks at the markup itself: a script element or handler attribute fails here even if it
    // never ran.
    expect(await page.locator('.mes-detail script, .mes-detail [onerror]').count()).toBe(0);
  });

  test('no alerts hide the row and its caption', async ({ page, control }) => {
    await control.post('/mes', { alerts: 0 });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    // Ten cards show that the main screen has loaded. An absence check alone would pass at once on
    // a page still empty.
    await expect(await newsCards(page)).toHaveCount(10);
    await expect(page.getByText('Data received from MES KR')).toHaveCount(0);
  });

  test('a news card opens the city page inside; an outside link opens outside and the view stays', async ({
    page,
  }) => {
    // Routed on the context and not on the page, because the link opens a second page, whose first
    // request a page's own route would not catch.
    await page
      .context()
      .route('https://outside.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }),
      );
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await (await newsCards(page)).first().click();
    const frame = page.frameLocator('iframe[title="News post"]');
    await expect(frame.getByRole('heading', { name: /Road works on Peace Avenue №40/ })).toBeVisible();

    // The wait starts before the click and is awaited after it, so a window that opens at once is
    // not missed.
    const popup = page.context().waitForEvent('page');
    await frame.getByRole('link', { name: 'outside.example' }).click();
    const outside = await popup;
    await outside.waitForLoadState();
    // The city page is another site's: the browser names the page it was kept from by its origin only.
    expect(outside.url()).toBe('https://outside.example/');
    await expect(frame.getByRole('heading', { name: /№40/ })).toBeVisible();

    // A link within the city site moves the frame itself, from №40 to №39. One press of Back then
    // leaves the view for the main screen and does not step back to №40.
    await frame.getByRole('link', { name: /№39/ }).click();
    await expect(frame.getByRole('heading', { name: /№39/ })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
  });

  test('"Eng" reloads the news and alerts in English; "Dark" switches the main screen and survives a restart', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await chooseFirstRunLanguage(page);
    await expect(await newsCards(page)).toHaveCount(10);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    await page.getByRole('button', { name: 'Eng' }).click();
    // Offset 0 shows that the feed starts again from its first page in the new language and does
    // not continue the Kyrgyz one.
    await expect
      .poll(async () => (await requestsOf(control, '/get-news-list')).at(-1)?.query)
      .toMatchObject({
        lang: 'en',
        offset: '0',
      });
    await expect
      .poll(async () => (await requestsOf(control, '/get-mes-information')).at(-1)?.query.lang)
      .toBe('en');
    await page.getByRole('button', { name: 'Dark' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Main' }).click();
    await expect(page.locator('.main-screen-frame')).toHaveCSS('background-color', darkBackground);
    // The colour is checked before and after the reload: first that the switch took effect, then
    // that the choice was kept.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
    await expect(page.locator('.main-screen-frame')).toHaveCSS('background-color', darkBackground);
  });

  test('tapping the main tab scrolls the main page to the top only when it is already shown', async ({
    page,
  }) => {
    await openApp(page);
    await chooseFirstRunLanguage(page);
    await expect(await newsCards(page)).toHaveCount(10);
    const main = page.locator('.main-screen');
    const scrollTop = () => main.evaluate((element) => element.scrollTop);
    await main.evaluate((element) => element.scrollTo(0, 600));
    await expect.poll(scrollTop).toBeGreaterThan(500);
    // The real position is read and not assumed to be 600, since the comparison after the tab
    // change is exact.
    const scrolled = await scrollTop();

    // The first tap on the main tab comes from another tab, so it only switches back and the feed
    // keeps its place.
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    const home = page.getByRole('tab', { name: 'Башкы бет' });
    await home.click();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // A scroll to the top would have moved the feed within two frames of the tap.
    await framesDrawn(page);
    expect(await scrollTop()).toBe(scrolled);

    // The same tap with the tab already selected takes the feed to 0.
    await page.getByRole('tab', { name: 'Башкы бет' }).click();
    await expect.poll(scrollTop).toBe(0);
  });

  // One test per language. The first label answers the language question and names the
  // screenshots; the second is the appeal button's text, which shows that the language has been
  // applied.
  for (const [label, appeal] of [
    ['Кыргызча', 'Кайрылуу'],
    ['Русский', 'Обращение'],
    ['English', 'Appeal'],
  ] as const) {
    test(`the main screen in ${label}, light and dark`, async ({ page }) => {
      await openApp(page);
      await chooseFirstRunLanguage(page, label);
      await expect(page.getByRole('button', { name: appeal })).toBeVisible();
      await expect(await newsCards(page)).toHaveCount(10);
      await shot(page, `main-${label}-light`, { still: true });
      // Tabs are taken by position because their names change with the language. Counting starts
      // at zero, so `nth(3)` is the fourth tab, the one with the settings button. The buttons
      // below match any of the three languages.
      await page.getByRole('tab').nth(3).click();
      await page.getByRole('button', { name: /^(Орнотуулар|Настройки|Settings)$/ }).click();
      await page.getByRole('button', { name: /Dark|Темный|Караңгы/ }).click();
      await page.getByRole('button', { name: /Back|Назад|Артка/ }).click();
      await page.getByRole('tab').first().click();
      // Waits for the dark colour before the second picture, which could otherwise catch the light
      // screen.
      await expect(page.locator('.main-screen-frame')).toHaveCSS('background-color', darkBackground);
      await shot(page, `main-${label}-dark`, { still: true });
    });
  }
});
