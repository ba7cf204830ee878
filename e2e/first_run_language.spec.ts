/*
 * Runs the same first-run check on devices of three locales: which language the question
 * preselects, and that the page's `lang` switches only after the answer is confirmed. Each row of
 * the table carries its own expectations; the de-DE row expects Kyrgyz.
 */
import { expect, openApp, test } from './fixtures';

for (const device of [
  { locale: 'en-US', preselected: 'English', lang: 'en', consent: 'Continue' },
  { locale: 'ru-RU', preselected: 'Русский', lang: 'ru', consent: 'Продолжить' },
  { locale: 'de-DE', preselected: 'Кыргызча', lang: 'ky', consent: 'Улантуу' },
] as const) {
  test.describe(`on a device in ${device.locale}`, () => {
    test.use({ locale: device.locale });

    test(`the first-run question opens on ${device.preselected}, and the interface changes only once it is confirmed`, async ({
      page,
    }) => {
      await openApp(page);
      const dialog = page.getByRole('dialog', { name: 'Тилди тандаңыз' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('radio', { name: device.preselected })).toBeChecked();
      await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
      // The question and the screen behind it stay in Kyrgyz until the answer is confirmed.
      await expect(page.locator('html')).toHaveAttribute('lang', 'ky');

      // The preselected answer is confirmed unchanged. The dialog's last button is taken by
      // position, so its label does not matter.
      await dialog.getByRole('button').last().click();
      await expect(dialog).toBeHidden();
      await expect(page.locator('html')).toHaveAttribute('lang', device.lang);
      await expect(page.getByRole('button', { name: device.consent, exact: true })).toBeVisible();
    });
  });
}
