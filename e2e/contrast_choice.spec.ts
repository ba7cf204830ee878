/*
 * Checks that the contrast setting starts from the system's wish and that a choice made in the app
 * outlasts a reload. The Appeal button's background serves as the probe: its green differs between
 * the two looks. Both directions are run, so each look is once the default and once the choice.
 */
import { chooseFirstRunLanguage, expect, openApp, test } from './fixtures';

/**
 * Written as getComputedStyle returns colours, because they are compared as plain strings.
 */
const standardGreen = 'rgb(104, 207, 120)';
const strongGreen = 'rgb(42, 133, 57)';

for (const system of [
  {
    wish: 'no-preference',
    shown: 'Standard',
    before: standardGreen,
    choose: 'More contrast',
    after: strongGreen,
  },
  { wish: 'more', shown: 'More contrast', before: strongGreen, choose: 'Standard', after: standardGreen },
] as const) {
  test(`with the system's contrast wish "${system.wish}", the settings show ${system.shown}, and ${system.choose} chosen there stays after a restart`, async ({
    page,
  }) => {
    // Set before the app opens, so that its first look already follows the wish.
    await page.emulateMedia({ contrast: system.wish });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    const appeal = page.getByRole('button', { name: 'Appeal', exact: true });
    const appealBackground = () => appeal.evaluate((element) => getComputedStyle(element).backgroundColor);
    await expect.poll(appealBackground).toBe(system.before);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const group = page.getByRole('group', { name: 'Contrast' });
    await expect(group.getByRole('button', { name: system.shown })).toHaveAttribute('aria-pressed', 'true');
    await group.getByRole('button', { name: system.choose }).click();
    await expect(group.getByRole('button', { name: system.choose })).toHaveAttribute('aria-pressed', 'true');
    await expect(group.getByRole('button', { name: system.shown })).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({
      path: test.info().outputPath(`settings-${system.choose.replace(' ', '-')}.png`),
    });

    // The emulated wish is still in force here. With "more" and Standard chosen, the button must
    // come back in the standard green, so the stored choice outranks the system.
    await page.reload();
    await expect(appeal).toBeVisible();
    await expect.poll(appealBackground).toBe(system.after);
    // The everyday look itself is untouched: the page stays white.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
}
