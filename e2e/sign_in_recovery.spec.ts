import type { Page } from '@playwright/test';
import { expect, type SandboxControl, startFresh, test } from './fixtures';
import { pendingSmsCode } from './resident_steps';

const phone = '996555123456';
const networkMessage = 'No internet connection';

/** The profile tab of a fresh start, in English. */
async function openProfileInEnglish(page: Page) {
  await startFresh(page);
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Орнотуулар' }).click();
  await page.getByRole('button', { name: 'Eng' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
}

/**
 * /login closes its connections until `restoreLogin`. The browser retries a request whose reused
 * connection closed without an answer, so a fault of one time would not reach the app.
 */
async function dropLogins(control: SandboxControl) {
  await control.post('/faults', { path: '/login', kind: 'drop' });
}

async function restoreLogin(control: SandboxControl) {
  await control.post('/faults', { path: '/login', kind: 'delay', delayMs: 0 });
}

const codeField = (page: Page) => page.getByLabel('Enter the 6 digit code sent to your phone');

test.describe('signing in when the network fails', () => {
  test('a pasted international number is read, and a /login failure after a good code lets the resident ask again', async ({
    page,
    control,
  }) => {
    await control.post('/account-settings', { smsRequestIntervalMs: 0 });
    await openProfileInEnglish(page);
    await page.getByRole('button', { name: /Authorise/ }).click();
    await page.getByLabel('Telephone number').fill('+996 555 123 456');
    await expect(page.getByLabel('Telephone number')).toHaveValue('555 123 456');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByText('+996 555 123 456')).toBeVisible();
    const title = page.getByRole('heading', { name: 'Confirm your telephone number' });
    await expect(title).toBeVisible();
    // One space between the title's two parts (an accessible name would hide a second one).
    expect(await title.evaluate((heading) => heading.textContent)).toBe('Confirm your telephone number');

    const spent = await pendingSmsCode(control, phone);
    await dropLogins(control);
    await codeField(page).fill(spent);
    await expect(page.getByText(networkMessage)).toBeVisible();
    await restoreLogin(control);
    await expect(page.getByLabel('Telephone number')).toHaveValue('555 123 456');

    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(codeField(page)).toHaveValue('');
    await codeField(page).fill(await pendingSmsCode(control, phone, spent));
    await expect(page.getByRole('button', { name: /No data.*996555123456/s })).toBeVisible();
  });

  test('a network failure during a renewal leaves the resident signed in', async ({ page, control }) => {
    await openProfileInEnglish(page);
    // The session opened at sign-in expires at once; the renewals open long ones.
    await control.post('/account-settings', { sessionLifetimeMs: 1 });
    await page.getByRole('button', { name: /Authorise/ }).click();
    await page.getByLabel('Telephone number').fill(phone.slice(3));
    await page.getByRole('button', { name: 'Enter' }).click();
    await control.post('/faults', { path: '/get-personal', kind: 'drop' });
    await codeField(page).fill(await pendingSmsCode(control, phone));
    const header = page.getByRole('button', { name: /No data.*996555123456/s });
    await expect(header).toBeVisible();
    await control.post('/faults', { path: '/get-personal', kind: 'delay', delayMs: 0 });
    await control.post('/account-settings', { sessionLifetimeMs: 3_600_000 });

    await dropLogins(control);
    await header.click();
    await page.getByLabel('Pin').fill('23102199012345');
    await page.getByLabel('Surname').fill('Toktogulova');
    await page.getByLabel('Name', { exact: true }).fill('Aida');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText(networkMessage)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await restoreLogin(control);
    // Messages queued behind a network message go with it, so the next try waits for it to close.
    await expect(page.getByText(networkMessage)).toBeHidden();

    await page.getByRole('button', { name: 'Save' }).click();
    const updated = page.getByText('Data updated');
    await expect(updated).toBeVisible();
    // A snack bar at the bottom of the screen, not the message from the top.
    await expect
      .poll(async () => ((await updated.boundingBox())?.y ?? 0) / (page.viewportSize()?.height ?? 1))
      .toBeGreaterThan(0.5);
    await expect(page.getByRole('button', { name: /Toktogulova Aida.*996555123456/s })).toBeVisible();
  });
});
