/*
 * Makes single requests or a browser call fail and checks that the app names the failure instead
 * of showing an empty result, then that it recovers where a retry is possible. Server faults are
 * posted to the sandbox before the step that sends the request, and each is limited to one use, so
 * the next request on that path is answered normally.
 */
import { chooseFirstRunLanguage, expect, openApp, startFresh, test } from './fixtures';
import { residentPhone, signInFirstRun } from './resident_steps';

test.describe('failure states tell the truth', () => {
  test('a failed accidents load shows its failure text, and the next opening loads them', async ({
    page,
    control,
  }) => {
    await control.post('/faults', { path: '/get-accident', kind: 'status', status: 500, times: 1 });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await page.getByRole('button', { name: 'Accident', exact: true }).click();
    await expect(page.getByText('Failed to load data')).toBeVisible();
    await expect(page.getByText('The list is empty')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('accidents-failed-en.png') });

    // Moving to another section and back is what asks for the list again; the single fault is used
    // up by then.
    await page.getByRole('button', { name: 'News', exact: true }).click();
    await page.getByRole('button', { name: 'Accident', exact: true }).click();
    await expect(page.getByRole('button', { name: 'View on the map' })).toBeVisible();
    await expect(page.getByText('Failed to load data')).toHaveCount(0);
  });

  test('personal data a failed profile request left out at sign-in comes on opening the profile tab, and no field of it is autofilled', async ({
    page,
    control,
  }) => {
    const phone = residentPhone;
    await control.post('/accounts', {
      phone,
      pin: '21505199012345',
      name: 'Aida',
      second_name: 'Toktogulova',
    });
    // Posted after the account exists and before the sign-in, so the sign-in's own profile request
    // uses it up and a later one can bring the name.
    await control.post('/faults', { path: '/get-personal', kind: 'status', status: 500, times: 1 });
    await signInFirstRun(page, control, phone);

    // Going through Main makes the next click a fresh opening of the profile tab, whichever tab
    // the sign-in ended on.
    await page.getByRole('tab', { name: 'Main' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: /Aida/ })).toBeVisible();

    // Nothing typed into the personal data goes into the browser's autofill store.
    await page.getByRole('button', { name: /Aida/ }).click();
    const fields = page.locator('form input');
    // evaluateAll does not wait for elements, so the form has to be drawn before its inputs are
    // read.
    await expect(fields.first()).toBeVisible();
    const settings = await fields.evaluateAll((inputs) =>
      inputs.map((input) => input.getAttribute('autocomplete')),
    );
    // every() is true for an empty list, so without this lower bound a form with no inputs would
    // pass the next check.
    expect(settings.length).toBeGreaterThanOrEqual(5);
    expect(settings.every((value) => value === 'off')).toBe(true);
  });

  test('a browser window the browser blocks reads as a failure: "Failed to launch device browser"', async ({
    page,
  }) => {
    // The script runs before the app's own, and null is what window.open returns when a browser
    // blocks the window.
    await page.addInitScript(() => {
      window.open = () => null;
    });
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: /^Appointment to the doctor/ }).click();
    await expect(page.getByText('Failed to launch device browser')).toBeVisible();
    // Only the app's own page exists, so nothing was opened behind the message.
    expect(page.context().pages()).toHaveLength(1);
  });

  test.describe('on a 412 x 915 screen', () => {
    test.use({ viewport: { width: 412, height: 915 } });

    test('a failed route catalogue says so; "Update" sits above the navigation bar and brings the routes', async ({
      page,
      control,
    }) => {
      await control.post('/faults', {
        path: '/get-routes-and-schedule',
        kind: 'status',
        status: 500,
        times: 1,
      });
      await startFresh(page);
      await page.getByRole('tab', { name: /Транспорт/ }).click();
      await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
      const panel = page.getByRole('tabpanel', { name: 'Издөө' });
      await expect(panel.getByText('Маалыматтарды жүктөөгө мүмкүн болгон жок')).toBeVisible();
      const update = panel.getByRole('button', { name: 'Жаңыртуу' });
      await expect(update).toBeVisible();
      const button = await update.boundingBox();
      const bar = await page.getByRole('tablist').boundingBox();
      // A box is null when its element is not visible; the && chain then gives null, which the
      // matcher rejects, so a missing button cannot pass. With a button at y 700 and 48 high, the
      // lower edge is 748 and the bar must start at 748 or further down.
      expect(button && bar && button.y + button.height).toBeLessThanOrEqual(bar?.y ?? 0);
      await page.screenshot({ path: test.info().outputPath('catalogue-failed-ky.png') });

      await update.click();
      // Routes on screen show that the button asked again, since the one fault was spent on the
      // first load.
      await expect(panel.getByRole('button', { name: '1 маршрутун картада көрсөтүү' }).first()).toBeVisible();
      await expect(panel.getByText('Маалыматтарды жүктөөгө мүмкүн болгон жок')).toHaveCount(0);
    });
  });
});
