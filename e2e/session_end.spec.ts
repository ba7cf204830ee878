/*
 * Drives the app in a browser against a sandbox set up through `control`, and checks that a
 * resident's appeals are gone after sign-out, both for the next resident on the same page and in a
 * second tab. In both cases the appeal is opened on screen before the sign-out, so the later
 * absence checks have something to catch. The last test swaps the browser's storage persistence
 * calls for recorders and checks when the app makes them.
 */
import type { Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl, test } from './fixtures';
import { residentPhone, signInFromProfile, signInResident } from './resident_steps';

const otherPhone = '996700000002';
/**
 * Goes unescaped into `new RegExp(firstText)`, so it must stay free of regex metacharacters.
 */
const firstText = 'Яма у дома первой жительницы';

async function createAppeal(control: SandboxControl, phone: string, text: string): Promise<void> {
  await control.post('/appeals', { phone, text });
}

/** From the profile tab, signed in, in English. */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Exit' }).click();
  // The confirming dialog has an Exit button of its own, hence the lookup inside it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
}

test.describe('the end of a session', () => {
  test('the next resident sees nothing of the last one, even when their own list cannot load', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await createAppeal(control, residentPhone, firstText);
    await page.getByRole('button', { name: 'My appeals' }).click();
    await page.getByRole('button', { name: new RegExp(firstText) }).click();
    await expect(page.getByRole('tabpanel').getByText(firstText)).toBeVisible();
    // One step from the appeal to the list, one from the list to the profile, where `signOut`
    // finds its button.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await signOut(page);

    await control.post('/accounts', {
      phone: otherPhone,
      pin: '21505199012345',
      name: 'Bakyt',
      second_name: 'Asanov',
    });
    // Set before the sign-in, so the second resident's list cannot arrive and replace one kept
    // from the first: a leftover would show.
    await control.post('/faults', { path: '/get-list-appeal', kind: 'status', status: 500 });
    await signInFromProfile(page, control, otherPhone);
    await expect(page.getByRole('button', { name: /Asanov Bakyt/ })).toBeVisible();
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText('An error occurred while loading appeals');
    await page.mouse.click(5, 5);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The heading comes first because the zero counts below would also pass on a page that had
    // left the list.
    await expect(page.getByRole('heading', { name: 'My appeals' })).toBeVisible();
    await expect(page.getByText(firstText)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Status/ })).toHaveCount(0);
  });

  test('a sign-out in one tab closes the account’s pages in another and shows it signed out', async ({
    page,
    context,
    control,
  }) => {
    await signInResident(page, control);
    await createAppeal(control, residentPhone, firstText);
    // Pages of one context share storage, so this tab opens already signed in.
    const other = await context.newPage();
    await openApp(other);
    await other.getByRole('tab', { name: 'Profile' }).click();
    await other.getByRole('button', { name: 'My appeals' }).click();
    await other.getByRole('button', { name: new RegExp(firstText) }).click();
    await expect(other.getByRole('tabpanel').getByText(firstText)).toBeVisible();

    await signOut(page);
    // Nothing clicks or reloads this tab after the sign-out in the other, so it has to learn of it
    // by itself.
    await expect(other.getByText(firstText)).toHaveCount(0);
    await expect(other.getByRole('heading', { name: /My appeals/ })).toHaveCount(0);
    await expect(other.getByRole('tablist')).toBeVisible();
    await expect(other.getByRole('button', { name: /Authorise/ })).toBeVisible();
    await expect(other.getByRole('button', { name: 'My appeals' })).toHaveCount(0);
    // Nothing is left above the home screen for the back step to bring back.
    await other.goBack();
    await expect(other.getByText(firstText)).toHaveCount(0);
  });

  test('a signed-in resident’s store is asked to be kept; a refusal changes nothing', async ({
    page,
    context,
    control,
  }) => {
    // Runs before the page's own scripts on each load, so the app meets the replacements from its
    // start.
    await context.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { persistenceAsked: asked });
      navigator.storage.persisted = async () => {
        asked.push('persisted');
        return false;
      };
      navigator.storage.persist = async () => {
        asked.push('persist');
        return false;
      };
    });
    const asked = () => page.evaluate(() => Reflect.get(window, 'persistenceAsked'));
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await page.getByRole('tab', { name: 'Profile' }).click();
    expect(await asked()).toEqual([]);
    await control.post('/accounts', { phone: residentPhone, name: 'Aida', second_name: 'Toktogulova' });
    await signInFromProfile(page, control, residentPhone);
    // Polled because the calls follow the sign-in asynchronously. The false from `persisted` comes
    // first and leads to `persist`, whose false is the refusal.
    await expect.poll(asked).toEqual(['persisted', 'persist']);
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('heading', { name: 'My appeals' })).toBeVisible();
  });
});
