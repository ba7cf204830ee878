/*
 * Checks in the browser what the app shows when it starts: the default language and look, the
 * choices that a reload brings back, and what happens when a script for a language or a screen is
 * slow or fails to arrive. The network tests put their route handlers in place before the page
 * opens, because a script already loaded would slip past them, and then compare the screen while a
 * request is held or refused with the screen afterwards. The last test reads the browser's stores
 * directly and searches them for the chosen look in readable form.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openApp, openSettings, startFresh, test } from './fixtures';

/** The text tables the page fetches, by language code, in the order asked for. */
function textTableFetches(page: Page): string[] {
  // The same array is handed back at once and goes on filling as requests leave, so call this
  // before the page opens and read the array again after a step.
  const fetched: string[] = [];
  page.on('request', (request: Request) => {
    const table = /\/assets\/(ru|ky|en)-[^/]+\.js$/.exec(request.url())?.[1];
    if (table) fetched.push(table);
  });
  return fetched;
}

const lightBackground = 'rgb(255, 255, 255)';
const darkBackground = 'rgb(50, 67, 103)';

test.describe('start-up', () => {
  test('a fresh start shows the navigation bar in Kyrgyz in the light look', async ({ page }) => {
    await openApp(page);
    // An array here checks the number and order of the tabs as well as their texts; the patterns
    // let a tab hold more than its label, as the Beta mark does.
    await expect(page.getByRole('tab')).toHaveText([/Башкы бет/, /Транспорт/, /Кызматтар/, /Кабинет/]);
    await expect(page.getByRole('tab', { name: /Транспорт/ })).toContainText('Beta');
    await expect(page.getByRole('tab', { name: 'Башкы бет' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ky');
    await expect(page.locator('body')).toHaveCSS('background-color', lightBackground);
    await page.screenshot({ path: test.info().outputPath('fresh-start.png') });
  });

  test('the look and the language chosen in the settings come back on the next start', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Eng' }).click();
    await page.getByRole('button', { name: 'Dark' }).click();
    await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);
    await page.screenshot({ path: test.info().outputPath('settings-dark-en.png') });

    // The reload drops whatever the page held in memory, so English and the dark background can
    // come back only from what was saved.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);
  });

  test('only the texts of the language shown are fetched; another language shows once its texts have come', async ({
    page,
  }) => {
    const tables = textTableFetches(page);
    // The promise runs its callback at once, so `release` is the real resolver before the route
    // handler can wait on it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/en-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openSettings(page);
    expect(tables).toEqual(['ky']);

    await page.getByRole('button', { name: 'Eng' }).click();
    // The request is noted when it leaves, before its answer is let through, so 'en' turns up here
    // while the texts are still held back.
    await expect.poll(() => tables).toEqual(['ky', 'en']);
    // Until the English texts are there, everything stays in Kyrgyz: no screen is drawn without texts.
    await expect(page.getByRole('button', { name: 'Кыр' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Орнотуулар' })).toBeVisible();
    release();
    await expect(page.getByRole('button', { name: 'Eng' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(tables).toEqual(['ky', 'en']);
  });

  test('a language whose texts cannot be fetched stays unchosen, and the others still switch', async ({
    page,
  }) => {
    const refused: string[] = [];
    await page.route(/\/assets\/ru-[^/]+\.js$/, async (route) => {
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    await openSettings(page);
    await page.getByRole('button', { name: 'Рус' }).click();
    // Without proof that the request was made and refused, the checks below could pass before the
    // tap had done anything.
    await expect.poll(() => refused.length).toBe(1);
    await expect(page.getByRole('button', { name: 'Кыр' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Орнотуулар' })).toBeVisible();
    await page.getByRole('button', { name: 'Eng' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // The refusal for Russian stays in place across the reload; the English start shows that the
    // failed choice was not the one remembered.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();
  });

  test('a page whose code cannot be fetched shows the failure with a way back to a working home screen', async ({
    page,
  }) => {
    await page.route(/\/assets\/settings_screen-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    await expect(page.getByRole('heading', { name: 'Бул экранды көрсөтүү мүмкүн болгон жок' })).toBeVisible();
    await page.getByRole('button', { name: 'Артка' }).click();
    await page.getByRole('tab', { name: 'Башкы бет' }).click();
    await expect(page.getByRole('tab', { name: 'Башкы бет' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the secure store keeps no plaintext of a stored value in IndexedDB or localStorage', async ({
    page,
  }) => {
    await openSettings(page);
    // Either wording of the dark button will do, but not both at once: a locator that matches two
    // elements makes the click fail.
    await page
      .getByRole('button', { name: 'Темный' })
      .or(page.getByRole('button', { name: 'Караңгы' }))
      .click();
    await expect(page.locator('body')).toHaveCSS('background-color', darkBackground);

    const dump = await page.evaluate(async () => {
      const texts: string[] = [];
      const collect = (value: unknown): void => {
        if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          // A view is decoded from its whole underlying buffer, which may give more text than the
          // view covers but not less; bytes that are not UTF-8 become replacement characters
          // instead of an error.
          const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
          texts.push(new TextDecoder('utf-8', { fatal: false }).decode(bytes));
        } else if (typeof value === 'string') texts.push(value);
        else if (value && typeof value === 'object') for (const item of Object.values(value)) collect(item);
      };
      for (const info of await indexedDB.databases()) {
        if (!info.name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open(info.name as string);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const records = await new Promise<unknown[]>((resolve, reject) => {
            const all = db.transaction(storeName).objectStore(storeName).getAll();
            all.onsuccess = () => resolve(all.result);
            all.onerror = () => reject(all.error);
          });
          collect(records);
        }
        db.close();
      }
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key) texts.push(key, localStorage.getItem(key) ?? '');
      }
      return { texts, records: texts.length };
    });
    // An empty dump would pass the two searches below without showing anything, so something must
    // have been read first.
    expect(dump.records).toBeGreaterThan(0);
    expect(dump.texts.join('\n')).not.toContain('ThemeEventState.darkBlue');
    expect(dump.texts.join('\n')).not.toContain('darkBlue');
  });
});
