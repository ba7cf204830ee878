/*
 * Signs a resident in through the app's pages and checks two things that hang on time: the stamp
 * inside the login credential, and the wait before another SMS code can be asked for. Both tests
 * read the sandbox's request log to see what the app really sent. The countdown test drives the
 * page's clock by hand, so its order matters: install before the app opens, pause before the first
 * code is requested, resume before the last one is entered.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, test } from './fixtures';
import { pendingSmsCode, residentPhone, signInResident } from './resident_steps';

const codeField = (page: Page) => page.getByLabel('Enter the 6 digit code sent to your phone');

/** The message lies below the button, not over it, and a tap anywhere on the button reaches it. */
async function expectClearOf(message: Locator, button: Locator): Promise<void> {
  const [messageBox, buttonBox] = [await message.boundingBox(), await button.boundingBox()];
  // A missing box is null and fails here too. With a button at y 400 and 48 high, the message must
  // start at 448 or lower.
  expect(messageBox && buttonBox && messageBox.y >= buttonBox.y + buttonBox.height).toBe(true);
  const reached = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Six points: a button 200 wide is probed at 20, 100 and 180 across, each near its top and its
    // bottom.
    return [0.1, 0.5, 0.9].flatMap((across) =>
      [0.1, 0.9].map((down) => {
        const hit = document.elementFromPoint(box.x + box.width * across, box.y + box.height * down);
        // `contains` also accepts the button itself and its inner elements; a point outside the
        // viewport gives null and counts as covered.
        return hit !== null && element.contains(hit);
      }),
    );
  });
  expect(reached).not.toContain(false);
}

test.describe('signing in from a phone set to another zone', () => {
  test.use({ timezoneId: 'Europe/Berlin' });

  test('a phone on Berlin time signs in as one on the city time does', async ({ page, control }) => {
    await signInResident(page, control);
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Europe/Berlin');
    const [login] = (
      (await control.get('/requests?path=/login')) as {
        requests: { headers: { authorization?: string }; time: string }[];
      }
    ).requests;
    const credential = atob((login?.headers.authorization ?? '').replace(/^Basic /, ''));
    const stamp = credential.split('&&&')[1] ?? '';
    // The city keeps UTC+6 all year, so its wall time is the instant six hours on.
    const cityWallTime = new Date(new Date(login?.time ?? 0).getTime() + 6 * 3_600_000);
    // Both times are read as if UTC, so they compare directly: a login at 12:00Z should carry
    // 18:00, while Berlin's summer time would give 14:00 and miss by four hours.
    const stampAsUtc = new Date(`${stamp.replace(' ', 'T')}Z`);
    expect(Math.abs(stampAsUtc.getTime() - cityWallTime.getTime())).toBeLessThan(5_000);
  });
});

test.describe('a new code on the code page', () => {
  test('counts 30 seconds down, leaves it and the Enter button clear of a wrong code message, then sends a new code that signs in', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    // The sandbox keeps real time while the page's clock is moved on: it takes the new request
    // whenever it comes, so what is tested is the app's own count.
    await control.post('/account-settings', { smsRequestIntervalMs: 0 });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: /Authorise/ }).click();
    await page.getByLabel('Telephone number').fill(residentPhone.slice(3));
    // Stopped before the request, so the countdown moves by `runFor` alone and the exact seconds
    // below hold.
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.getByRole('button', { name: 'Enter' }).click();
    const first = await pendingSmsCode(control);

    const newCode = page.getByRole('button', { name: /^(New code in \d+ s|Send a new code)$/ });
    await expect(newCode).toHaveText('New code in 30 s');
    await expect(newCode).toBeDisabled();
    await page.clock.runFor(10_000);
    await expect(newCode).toHaveText('New code in 20 s');
    await expect(newCode).toBeDisabled();

    // Picks a code that differs from the real one; filling in six digits submits it without a
    // press on Enter.
    await codeField(page).fill(first === '000000' ? '111111' : '000000');
    const refusal = page.getByText('Incorrect SMS code entered');
    await expect(refusal).toBeVisible();
    await expectClearOf(refusal, newCode);
    await expectClearOf(refusal, page.getByRole('button', { name: 'Enter', exact: true }));

    // 10 s and 19 s make 29, leaving 1: the refused code did not restart the count.
    await page.clock.runFor(19_000);
    await expect(newCode).toHaveText('New code in 1 s');
    await page.clock.runFor(1_000);
    await expect(newCode).toHaveText('Send a new code');
    await expect(newCode).toBeEnabled();
    await newCode.click();
    const second = await pendingSmsCode(control, residentPhone, first);
    await expect(codeField(page)).toHaveValue('');
    await expect(newCode).toHaveText('New code in 30 s');
    const requests = (await control.get('/requests?path=/requests-sms-code-sandbox')) as {
      requests: unknown[];
    };
    // One request from Enter and one from the new code button; the wrong code caused none.
    expect(requests.requests).toHaveLength(2);

    await page.clock.resume();
    await codeField(page).fill(second);
    await expect(page.getByRole('button', { name: /No data.*996555123456/s })).toBeVisible();
  });
});
