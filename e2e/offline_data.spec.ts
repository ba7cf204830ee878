/*
 * Checks what the installed app can still show without a network: weather, alerts, news, the coal
 * map and the transport map. Each test freezes the page's clock, loads the data online so that
 * copies are saved, then cuts the network, reloads and looks for the same content with a line
 * naming the time of saving. The online visit must come first and wait for the service worker, as
 * offline both the shell and the data come from what it left behind. The clock is moved between
 * steps to age the copies.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, test } from './fixtures';
import { showTrolleybusRoutes } from './resident_steps';

// The installed app, its service worker and caches, is what a resident offline has.
test.use({ serviceWorkers: 'allow' });

const hour = 60 * 60 * 1000;
// The phones of the tests are in Ulvaren's time zone (UTC+6).
const savedAt = new Date('2026-12-30T09:05:00+06:00');

/**
 * Opens the app and waits until weather and news are on screen, so there is something saved to
 * fall back on. The language is a parameter because the texts checked later depend on it.
 */
async function openOnline(page: Page, language: string): Promise<void> {
  await openApp(page);
  await chooseFirstRunLanguage(page, language);
  await expect(page.getByText('21°C')).toBeVisible();
  await expect(page.getByRole('button', { name: /№\d+/ })).toHaveCount(10);
  // Offline, only an installed app shell opens at all.
  await page.evaluate(async () => {
    // Waits for an active worker; without one the offline reload would fail before the app could
    // start.
    await navigator.serviceWorker.ready;
  });
}

/**
 * Returns when the tabs are there, which shows the shell opened; whether the data did is left to
 * the caller. The context stays offline afterwards.
 */
async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
}

test.describe('public data offline', () => {
  test('without the network the main screen shows the saved weather, alerts and news, saying when they were saved', async ({
    page,
    context,
  }) => {
    // A fixed time holds the page's date still while its timers keep running, so the time of
    // saving is exactly 09:05 however long the test takes.
    await page.clock.setFixedTime(savedAt);
    await openOnline(page, 'English');
    // Fresh data carries no such line; this makes its later appearance a sign of the saved copy.
    await expect(page.getByText(/^Showing data saved/)).toHaveCount(0);

    await page.clock.setFixedTime(savedAt.getTime() + 2 * hour);
    await reloadOffline(page, context);
    // The page's clock says 11:05 by now. The line must give the time of saving, not the present
    // one.
    await expect(page.getByText('Showing data saved at 09:05')).toBeVisible();
    await expect(page.getByText('21°C')).toBeVisible();
    await expect(page.getByText('3m/s')).toBeVisible();
    await expect(page.getByRole('region', { name: /alerts/i }).getByRole('button')).toHaveCount(3);
    await expect(page.getByRole('button', { name: /№\d+/ })).toHaveCount(10);
    await page.screenshot({ path: test.info().outputPath('main-offline-en-light.png') });

    await context.setOffline(false);
    await page.reload();
    await expect(page.getByText('21°C')).toBeVisible();
    await expect(page.getByText(/^Showing data saved/)).toHaveCount(0);

    // The network goes while the app is open: a reload of the weather falls back on the copy
    // saved by the last load, and the network's return brings a fresh answer and takes the line away.
    await context.setOffline(true);
    // Tapping the main tab makes the app load the weather again, this time without a network and
    // without a page reload.
    await page.getByRole('tab', { name: 'Main' }).click();
    // The online reload just before ran with the clock at 11:05 and replaced the 09:05 copy, so
    // the line names the newer time.
    await expect(page.getByText('Showing data saved at 11:05')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(/^Showing data saved/)).toHaveCount(0);
    await expect(page.getByText('21°C')).toBeVisible();
  });

  test('a copy saved the day before names its day; one a day old is not shown', async ({ page, context }) => {
    await page.clock.setFixedTime(savedAt);
    await openOnline(page, 'Русский');
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByRole('button', { name: 'Темный' }).click();
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('tab', { name: 'Главная' }).click();

    // 23 hours on it is 08:05 on 31 December: the copy is less than a day old but from another
    // date, so the line has to name the day.
    await page.clock.setFixedTime(savedAt.getTime() + 23 * hour);
    await reloadOffline(page, context);
    await expect(page.getByText('Показаны данные, сохранённые 30 декабря в 09:05')).toBeVisible();
    await expect(page.getByText('21°C')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('main-offline-ru-dark.png') });

    // 24 hours and one minute after saving, at 09:06 the next day, the copy is past its limit. The
    // context is still offline, so there is no fresh answer either.
    await page.clock.setFixedTime(savedAt.getTime() + 24 * hour + 60_000);
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    // The news feed, with nothing kept to show, says it failed.
    await expect(page.getByText('Не удалось загрузить данные')).toBeVisible();
    // Checked after the failure message, when loading is over; before it, the missing data would
    // prove nothing.
    await expect(page.getByText(/^Показаны данные/)).toHaveCount(0);
    await expect(page.getByText('21°C')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /№\d+/ })).toHaveCount(0);
  });

  test('the coal map shows its saved places without the network, saying when they were saved', async ({
    page,
    context,
  }) => {
    await page.clock.setFixedTime(savedAt);
    await openOnline(page, 'Кыргызча');
    // Kept as a function because the map is opened twice, before and after the offline reload.
    const openCoalMap = () => page.getByRole('button', { name: /Көмүр/ }).first().click();
    const places = page
      .getByRole('region', { name: 'Картада эмне көрсөтүлгөн' })
      .getByRole('list', { name: 'Картадагы көмүр сатуу пункттары' })
      .getByRole('listitem');
    // The places are saved by being loaded, so the map must be opened once and its seven places
    // awaited while there is a network.
    await openCoalMap();
    await expect(places).toHaveCount(7);

    await reloadOffline(page, context);
    await openCoalMap();
    await expect(places).toHaveCount(7);
    // The list names the places in text; these buttons are the places as controls, and both must
    // come back in full.
    await expect(page.getByRole('button', { name: /^Көмүр сатуу пункту:/ })).toHaveCount(7);
    // Hidden elements are filtered out, so exactly one visible line may tell the time of saving,
    // even if another screen keeps one of its own.
    await expect(
      page.getByText('Саат 09:05 сакталган маалымат көрсөтүлүүдө').filter({ visible: true }),
    ).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('coal-map-offline-ky.png') });
  });

  test('the transport map keeps its catalogue and the displayed routes without the network', async ({
    page,
    context,
  }) => {
    await page.clock.setFixedTime(savedAt);
    await openOnline(page, 'Кыргызча');
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    // One at a time, so each route's line comes in a request of its own.
    await showTrolleybusRoutes(page, [1, 2]);
    // The pattern takes entries that are just the vehicle and a number, leaving out anything else
    // the list may hold.
    const displayed = page
      .getByRole('region', { name: 'Картада эмне көрсөтүлгөн' })
      .getByRole('list', { name: 'Көрсөтүлгөн маршруттар' })
      .getByRole('listitem', { name: /^Троллейбус \d+$/ });
    // Given an array, the check wants exactly these entries in this order, so the two routes are
    // loaded before the network goes.
    await expect(displayed).toHaveText([/Троллейбус 1/, /Троллейбус 2/]);

    await reloadOffline(page, context);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    // The routes are not chosen again after the reload: both the choice and the lines must have
    // been kept.
    await expect(displayed).toHaveText([/Троллейбус 1/, /Троллейбус 2/]);
    await expect(
      page.getByText('Саат 09:05 сакталган маалымат көрсөтүлүүдө').filter({ visible: true }),
    ).toHaveCount(1);
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    // Route 4 was not displayed before, so finding it shows that the catalogue was kept too.
    // `exact` stops a longer number ending in 4 from matching.
    await expect(
      page.getByRole('button', { name: '4 маршрутун картада көрсөтүү', exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('transport-map-offline-ky.png') });
  });
});
