/*
 * Drives the app in a browser through the life of a resident's account: signing in by SMS code,
 * filling in personal data, renewing or losing the session, signing out and deleting the account,
 * and also the privacy consent of a first run. The page fixture plays the resident, while the
 * control fixture seeds accounts, sets how long sessions last, injects faults and reads back the
 * requests that arrived. Order matters between the two: an account, a session lifetime or a fault
 * has to be set before the click that meets it. chooseLanguage and signIn are steps shared by the
 * tests; signIn finds its buttons by their English names, so the language is switched first.
 */
import type { Page } from '@playwright/test';
import { firstRunCheckedMark } from '../app/src/presentation/screens/home_screen/first_run_checked_mark';
import { answerLanguageDialog, expect, type SandboxControl, startFresh, test } from './fixtures';
import { framesDrawn } from './page_frames';
import { pendingSmsCode } from './resident_steps';
import { shot } from './screenshots';

/**
 * The full number, as the control requests and the profile use it. The sign-in field takes it
 * without the first three digits: 555123456.
 */
const phone = '996555123456';

/**
 * Works from whatever language the app is in, because the buttons are matched by their names in
 * all three. It must start on a screen that shows the settings button and it returns there.
 * Without look, the theme stays as it was.
 */
async function chooseLanguage(page: Page, label: 'Кыр' | 'Рус' | 'Eng', look?: 'light' | 'dark') {
  await page.getByRole('button', { name: /^(Настройки|Орнотуулар|Settings)$/ }).click();
  await page.getByRole('button', { name: label }).click();
  // The language has just changed, so the theme button may carry its name in the new language
  // already.
  if (look)
    await page
      .getByRole('button', { name: look === 'dark' ? /^(Dark|Темный|Караңгы)$/ : /^(Light|Светлый|Жарык)$/ })
      .click();
  await page.getByRole('button', { name: /^(Back|Назад|Артка)$/ }).click();
}

/** From the profile tab, signed out, in English. */
async function signIn(page: Page, control: SandboxControl, number = phone) {
  // This name exists in English only, so a caller in another language would wait here until the
  // timeout.
  await page.getByRole('button', { name: /Authorise/ }).click();
  await page.getByLabel('Telephone number').fill(number.slice(3));
  // Requests the code. It has to come before pendingSmsCode below, which reads the code waiting
  // for this number.
  await page.getByRole('button', { name: 'Enter' }).click();
  await page
    .getByLabel('Enter the 6 digit code sent to your phone')
    .fill(await pendingSmsCode(control, number));
  // Filling in the sixth digit submits the code, with no button to press. Waiting for the tabs
  // means callers go on with a session already open.
  await expect(page.getByRole('tablist')).toBeVisible();
}

test.describe('the account', () => {
  test('a resident signs in, edits the profile, survives a restart and an expired session, and signs out offline', async ({
    page,
    control,
  }) => {
    // Occupies the PIN 21505199012345, so that the resident's attempt to save the same one further
    // down is refused as taken.
    await control.post('/accounts', { phone: '996700000001', pin: '21505199012345', name: 'Other' });
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await expect(page.getByRole('button', { name: /Телефон номери аркылуу\s+кирүү/ })).toBeVisible();
    // A count of zero would also pass on a screen not yet drawn, so it comes after the sign-in
    // button has been seen.
    await expect(page.getByRole('button', { name: /Менин кайрылууларым|Чыгуу/ })).toHaveCount(0);
    await shot(page, 'profile-signed-out-ky-light');

    await chooseLanguage(page, 'Eng');
    await page.getByRole('button', { name: /Authorise/ }).click();
    await expect(page.getByRole('heading', { name: /Please enter your\s+Phone number/i })).toBeVisible();
    // An empty field gets its own message, different from the one for a number that is too short.
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByRole('alert')).toHaveText('The field cannot be empty');
    // Eight digits, one fewer than the nine of a complete number such as 555123456.
    await page.getByLabel('Telephone number').fill('55512345');
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect(page.getByRole('alert')).toHaveText('Invalid phone number');
    await page.getByLabel('Telephone number').fill('555123456');
    // The field groups the digits in threes for display: 555123456 is shown as 555 123 456.
    await expect(page.getByLabel('Telephone number')).toHaveValue('555 123 456');
    await shot(page, 'sign-in-phone-en');
    await page.getByRole('button', { name: 'Enter' }).click();

    const code = await pendingSmsCode(control, phone);
    await expect(page.getByRole('heading', { name: /Confirm your telephone\s+number/i })).toBeVisible();
    const codeField = page.getByLabel('Enter the 6 digit code sent to your phone');
    // Guarantees a code that differs from the real one: 000000 normally, 111111 if the real code
    // happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await codeField.fill(wrong);
    await expect(page.getByText('Incorrect SMS code entered')).toBeVisible();
    // A refused code stays in the field; the fill with the right code further down replaces it.
    await expect(codeField).toHaveValue(wrong);
    await shot(page, 'sign-in-code-en');
    // Sessions opened now expire at once; the app renews them without a word.
    await control.post('/account-settings', { sessionLifetimeMs: 1 });
    await codeField.fill(code);

    await expect(page.getByRole('tablist')).toBeVisible();
    // The s flag lets the dot match line breaks between the missing name and the number. The
    // locator is looked up anew at each use, so it also serves after the reload.
    const header = page.getByRole('button', { name: /No data.*996555123456/s });
    await expect(header).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit' })).toBeVisible();
    // Deleting is not offered while the account has no personal data; the button appears once the
    // profile is saved.
    await expect(page.getByRole('button', { name: 'Delete account' })).toHaveCount(0);
    // 3,600,000 ms is one hour. The short lifetime was needed for the session opened by the code
    // above.
    await control.post('/account-settings', { sessionLifetimeMs: 3_600_000 });

    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(header).toBeVisible();

    await header.click();
    await expect(page.getByLabel('Telephone number')).toHaveValue(phone);
    // Thirteen characters, one short of the required 14. Surname and name are still empty, so one
    // press of Save has to bring up three messages together.
    await page.getByLabel('Pin').fill('2150519901234');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('The PIN must be 14 characters long')).toBeVisible();
    await expect(page.getByText("Surname can't be empty")).toBeVisible();
    // Text is matched as a case-insensitive substring by default, so without exact this would also
    // find "Surname can't be empty". The Name label below needs exact for the same reason.
    await expect(page.getByText("Name can't be empty", { exact: true })).toBeVisible();
    // Has the full 14 characters, so it gets past the length check and is refused for its content
    // instead.
    await page.getByLabel('Pin').fill('31505199012345');
    await page.getByLabel('Surname').fill('Toktogulova');
    await page.getByLabel('Name', { exact: true }).fill('Aida');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Invalid PIN')).toBeVisible();
    await shot(page, 'edit-profile-errors-en-light');

    // Well formed, but held by the account seeded at the start. Surname and name are still filled
    // in, so the PIN is the one thing left to refuse.
    await page.getByLabel('Pin').fill('21505199012345');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText('The PIN is already taken. Check the correctness of the entered data'),
    ).toBeVisible();
    await page.getByLabel('Pin').fill('23102199012345');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Data updated')).toBeVisible();
    await expect(page.getByRole('button', { name: /Toktogulova Aida.*996555123456/s })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
    // Takes the newest recorded save, since earlier attempts may be in the list too. With an empty
    // list saved is undefined and the match below fails.
    const [saved] = (
      (await control.get('/requests?path=/set-user-info')) as { requests: { query: object }[] }
    ).requests.slice(-1);
    // Compares just these fields and tolerates others in the query. The lang value follows the
    // interface language chosen at the start of the test.
    expect(saved?.query).toMatchObject({
      pin: '23102199012345',
      second_name: 'Toktogulova',
      name: 'Aida',
      lang: 'en',
    });

    await chooseLanguage(page, 'Рус', 'dark');
    await shot(page, 'profile-signed-in-ru-dark');
    await page.getByRole('button', { name: /Toktogulova Aida/ }).click();
    await shot(page, 'edit-profile-ru-dark');
    await page.getByRole('button', { name: 'Назад' }).click();

    // The logout request will be dropped, and signing out must still finish on the device.
    await control.post('/faults', { path: '/logout', kind: 'drop' });
    await page.getByRole('button', { name: 'Выйти' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Вы действительно хотите выйти?');
    // The confirming button has the same name as the one on the profile, so it is looked for
    // inside the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
    await expect(page.getByRole('button', { name: /Авторизоваться\s+через номер телефона/ })).toBeVisible();
    // Loads the app afresh to show that the sign-out was stored and did not just change the
    // screen.
    await page.reload();
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await expect(page.getByRole('button', { name: /Авторизоваться/ })).toBeVisible();

    // The next visit of the sign-in screen starts on an empty phone page.
    await page.getByRole('button', { name: /Авторизоваться/ }).click();
    await expect(page.getByLabel('Номер телефона')).toHaveValue('');
    await shot(page, 'sign-in-phone-ru');
  });

  test('a resident with personal data deletes the account', async ({ page, control }) => {
    // Seeded with personal data, so the profile offers deletion right after sign-in without a trip
    // through the edit form.
    await control.post('/accounts', {
      phone,
      pin: '23102199012345',
      name: 'Aida',
      second_name: 'Toktogulova',
    });
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await chooseLanguage(page, 'Eng', 'dark');
    await signIn(page, control);
    await expect(page.getByRole('button', { name: /Toktogulova Aida/ })).toBeVisible();
    await shot(page, 'profile-signed-in-en-dark');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Are you sure you want to delete your account?',
    );
    // Backing out first must leave the resident signed in with the same profile.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cansel' }).click();
    await expect(page.getByRole('button', { name: /Toktogulova Aida/ })).toBeVisible();
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
    await shot(page, 'profile-signed-out-en-dark');
    const deletions = (await control.get('/requests?path=/delete-user')) as { requests: unknown[] };
    // Exactly one request: the confirmed deletion sent it, and the cancelled dialog before it sent
    // none.
    expect(deletions.requests).toHaveLength(1);
  });

  test('the appeal entry asks to sign in, then for the personal data', async ({ page, control }) => {
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await chooseLanguage(page, 'Eng');
    await page.getByRole('button', { name: 'Report a bug' }).click();
    // Serves both questions of this test, because the locator finds whichever dialog is open when
    // it is used.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('In order to send a request, you need to log in to your profile');
    await dialog.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByLabel('Telephone number')).toBeVisible();
    // signIn cannot be used here: it starts from the Authorise button, while the dialog's Login
    // has already opened the phone page.
    await page.getByLabel('Telephone number').fill('555123456');
    await page.getByRole('button', { name: 'Enter' }).click();
    await page
      .getByLabel('Enter the 6 digit code sent to your phone')
      .fill(await pendingSmsCode(control, phone));
    await expect(page.getByRole('tablist')).toBeVisible();

    // The same button now meets the second condition: the resident is signed in but has no
    // personal data yet.
    await page.getByRole('button', { name: 'Report a bug' }).click();
    await expect(dialog).toContainText('In order to send a request, you need to enter your personal data');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Ok leads to the profile form, recognised by the whole number already filled in and by its
    // Save button.
    await expect(page.getByLabel('Telephone number')).toHaveValue(phone);
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  test('a refused renewal clears the session and offers signing in again', async ({ page, control }) => {
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await chooseLanguage(page, 'Eng');
    // Set before signing in, so the session has already expired when the profile is saved and the
    // app has to renew it.
    await control.post('/account-settings', { sessionLifetimeMs: 1 });
    await signIn(page, control);
    // Comes after the sign-in, so that it hits the session just opened: its renewal will now be
    // refused.
    await control.post('/revoke-refresh-token', { phone });
    await page.getByRole('button', { name: /No data/ }).click();
    // Valid data, so the form's own checks pass and Save gets as far as the session.
    await page.getByLabel('Pin').fill('23102199012345');
    await page.getByLabel('Surname').fill('Toktogulova');
    await page.getByLabel('Name', { exact: true }).fill('Aida');
    await page.getByRole('button', { name: 'Save' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveText(/Your session has ended\s*Login again\?/);
    await dialog.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('heading', { name: /Please enter your/ })).toBeVisible();
    // After a fresh load the profile must still be signed out, which shows that the ended session
    // is gone from storage too.
    await page.reload();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
  });

  test('the first-run privacy consent holds against back and is not shown again after Continue', async ({
    page,
  }) => {
    // Opens the app directly instead of through startFresh, after which the other tests find the
    // tabs at once; here the consent before them is the subject.
    await page.goto('/');
    await answerLanguageDialog(page);
    // The button that opens the policy has a longer name beginning with the same word, so without
    // exact both would match.
    const consent = page.getByRole('button', { name: 'Улантуу', exact: true });
    await expect(consent).toBeVisible();
    await expect(page.getByText('Улварен шаарынын тургундары үчүн тиркеме')).toBeVisible();
    await shot(page, 'privacy-consent-ky');
    const history = () => page.evaluate(() => window.history.state);
    // Remembered before going back, to be compared with the entry the app restores.
    const before = await history();
    await page.goBack();
    // The app answers the back step by restoring its history entry; the consent stays.
    await expect.poll(history).toEqual(before);
    // The visibility check passes at first sight, so without waiting for frames it could catch a
    // consent that was about to close.
    await framesDrawn(page);
    await expect(consent).toBeVisible();

    await page
      .getByRole('button', { name: 'Улантуу баскычын басуу менен, сиз Купуялык саясатына макул болосуз' })
      .click();
    // The policy is a document inside an iframe, which ordinary page locators do not look into.
    const policy = page.frameLocator('iframe[title="Купуялык саясаты"]');
    await expect(
      policy.getByRole('heading', { name: 'Зелгард тиркемесинин купуялык саясаты' }),
    ).toBeVisible();
    await shot(page, 'privacy-policy-page-ky');
    await page.getByRole('button', { name: 'Артка' }).click();

    await consent.click();
    await expect(page.getByRole('tablist')).toBeVisible();
    // Performance entries start empty with a new page load, so the single mark expected below
    // belongs to this load.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    // The first-run check marks its end; a consent shown again would hold the mark back.
    await expect
      .poll(() => page.evaluate((mark) => performance.getEntriesByName(mark).length, firstRunCheckedMark), {
        message: 'the first-run check ends without asking again',
      })
      .toBe(1);
    // Meaningful only after the mark: earlier, a consent that had yet to appear would also count
    // as zero.
    await expect(consent).toHaveCount(0);
  });
});
