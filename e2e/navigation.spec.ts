/*
 * Checks how the app uses the browser's history and when it fetches its tab animations. Opening a
 * page adds a step that the browser's back or the page's own button takes away again; at the home
 * screen a further back raises a question instead of leaving. The animation test records the
 * page's requests and compares those made before and after the first tap of a tab.
 */
import { expect, openSettings, startFresh, test } from './fixtures';

test.describe('navigation', () => {
  test('the browser back closes a page, and on the home screen asks before leaving', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByRole('group', { name: 'Тиркеменин тили' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('group', { name: 'Тиркеменин тили' })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Кабинет' })).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Колдонмодон чыккыңыз келеби?');
    // Declining must leave the app as it was, tabs included.
    await question.getByRole('button', { name: 'Жок' }).click();
    await expect(question).toBeHidden();
    await expect(page.getByRole('tablist')).toBeVisible();

    // The app still owns the history: another back asks again instead of leaving.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toContainText('Колдонмодон чыккыңыз келеби?');
  });

  test('the back button of a page closes it', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Артка' }).click();
    await expect(page.getByRole('group', { name: 'Тиркеменин тили' })).toBeHidden();
    // Its history entry went with it (the step back is the browser's, so wait for it to land):
    // a browser back now reaches the home screen's question.
    await expect.poll(() => page.evaluate(() => history.state?.zelgardDepth)).toBe(0);
    // Had the closed page left its entry behind, this step would use it up and no question would
    // appear.
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });

  test('the tab animation player loads with the first tap of a tab, not with the first screen', async ({
    page,
  }) => {
    const animationRequests: string[] = [];
    page.on('request', (request) => {
      // The pattern takes in both the player, by "lottie", and the animation files, by their
      // "/lootie/" folder. Listening starts before the app opens, so no early request is missed.
      if (/lottie|\/lootie\//.test(request.url())) animationRequests.push(request.url());
    });
    await startFresh(page);
    // Waits for the network to fall quiet, so a request made late in the start would be recorded
    // before the list is checked.
    await page.waitForLoadState('networkidle');
    expect(animationRequests).toEqual([]);

    await page.getByRole('tab', { name: 'Кызматтар' }).click();
    await expect
      .poll(() => animationRequests.some((url) => url.endsWith('/lootie/services.json')))
      .toBe(true);
    // Needs no poll: the player must have been requested by the time the animation file is.
    expect(animationRequests.some((url) => /lottie_light/.test(url))).toBe(true);
  });
});
