/*
 * Scans the app's main screens for colour contrast while Playwright emulates a system that asks
 * for more contrast. One test per look walks from the main screen through profile, settings,
 * services and transport, scanning at each stop. A last test switches the emulated wish on and off
 * in a running page and reads one button's computed colour. Controls are found by their Kyrgyz
 * names, so the walk needs the app to start in that language.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility_scan';
import { expect, startFresh, test } from './fixtures';

const expectNoContrastFindings = (page: Page, name: string) =>
  expectAccessible(page, name, { rules: ['color-contrast'] });

const appealButtonBackground = (page: Page) =>
  page
    .getByRole('button', { name: 'Кайрылуу' })
    .evaluate((button) => getComputedStyle(button).backgroundColor);

test.describe('more contrast', () => {
  for (const look of ['light', 'dark'] as const) {
    test(`the main screens in the ${look} look have no contrast findings when the system asks for more contrast`, async ({
      page,
    }) => {
      // Set before the app opens, so its first render already happens under the wish.
      await page.emulateMedia({ contrast: 'more' });
      await startFresh(page);
      const tabs = page.getByRole('tablist');
      // The light pass changes nothing and relies on the look the app starts in; the dark one is
      // chosen in the settings, then the walk returns to the main tab for the first scan.
      if (look === 'dark') {
        await tabs.getByRole('tab', { name: 'Кабинет' }).click();
        await page.getByRole('button', { name: 'Орнотуулар' }).click();
        await page.getByRole('button', { name: 'Караңгы' }).click();
        await page.getByRole('button', { name: 'Артка' }).click();
        await tabs.getByRole('tab', { name: 'Башкы бет' }).click();
      }
      await expect(page.getByText('21°C')).toBeVisible();
      await expectNoContrastFindings(page, `main-${look}`);
      await tabs.getByRole('tab', { name: 'Кабинет' }).click();
      await expectNoContrastFindings(page, `profile-${look}`);
      await page.getByRole('button', { name: 'Орнотуулар' }).click();
      await expect(page.getByRole('group', { name: 'Тиркеменин тили' })).toBeVisible();
      await expectNoContrastFindings(page, `settings-${look}`);
      await page.getByRole('button', { name: 'Артка' }).click();
      await tabs.getByRole('tab', { name: 'Кызматтар' }).click();
      await expectNoContrastFindings(page, `services-${look}`);
      await tabs.getByRole('tab', { name: /Транспорт/ }).click();
      await expect(page.getByRole('img', { name: 'Транспорт картасы' })).toBeVisible();
      await expectNoContrastFindings(page, `transport-${look}`);
    });
  }

  test('the looks follow the wish as the system changes it, and stay as they were without it', async ({
    page,
  }) => {
    await startFresh(page);
    await expect.poll(() => appealButtonBackground(page)).toBe('rgb(104, 207, 120)');
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(() => appealButtonBackground(page)).toBe('rgb(42, 133, 57)');
    await page.emulateMedia({ contrast: 'no-preference' });
    // The same colour as at the start: the wish leaves nothing behind once it is withdrawn.
    await expect.poll(() => appealButtonBackground(page)).toBe('rgb(104, 207, 120)');
  });
});
