/*
 * Walks one browser page through the diary's life: signing in and out, remembering accounts,
 * refusing to open, renewing a token, changing language and fetching its code on demand. Each test
 * starts with startFresh and drives the interface, while control changes how the school server
 * answers. Request counts back up what the page shows. They are plain numbers that are not
 * retried, so they are read after a visible result has been awaited.
 */
import { diaryEntry, diaryTab, openDiary, pupils, requestCount, signIn } from './diary_steps';
import { expect, startFresh, test } from './fixtures';
import { shot } from './screenshots';

/**
 * `row` finds a pupil's account button on the settings tab, while the login and password feed the
 * sign-in form.
 */
const { aibek, asel } = pupils;

test.describe('the digital diary', () => {
  test('opens on the sign-in page without a session, refuses an unknown pupil, then opens the diary and asks before leaving', async ({
    page,
    control,
  }) => {
    await startFresh(page);
    await openDiary(page);
    await expect(page.getByRole('heading', { name: 'Мектеп' })).toBeVisible();
    await page.getByRole('button', { name: 'Кирүү' }).click();
    // Submitting with both fields empty gives one message per field, so a form that checked just
    // the first would fail this exact count.
    await expect(page.getByText('Талаа бош болбош керек')).toHaveCount(2);
    await shot(page, 'sign-in-empty-fields');

    // The login is a known one and just the password is wrong, so this attempt does reach the
    // server and counts towards the total at the end.
    await signIn(page, { login: aibek.login, password: 'wrong' });
    await expect(page.getByText('Пользователь не найден')).toBeVisible();
    await signIn(page, aibek);
    // The name may stand in several places, and a Playwright assertion on a locator with more than
    // one match throws, hence first().
    await expect(page.getByText('Айбек Садыков').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Мектеп' })).toBeHidden();
    await shot(page, 'diary-schedule');

    await diaryTab(page, 'Орнотуулар').click();
    await expect(page.getByRole('button', { name: aibek.row })).toHaveAttribute('aria-current', 'true');
    await shot(page, 'diary-settings');

    await page.goBack();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Зелгардга кайрылуу?');
    // Declining must keep the pupil on the settings tab and leave the back step working, because
    // the next goBack has to raise the same question again.
    await question.getByRole('button', { name: 'Жок' }).click();
    await expect(page.getByRole('button', { name: aibek.row })).toBeVisible();
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ооба' }).click();
    await expect(diaryEntry(page)).toBeVisible();

    // The session is remembered: the next opening goes straight to the diary.
    await openDiary(page);
    await diaryTab(page, 'Орнотуулар').click();
    await expect(page.getByRole('button', { name: aibek.row })).toBeVisible();
    // The empty form sent nothing, the wrong password one request, the right one another, and the
    // remembered session none: 0 + 1 + 1 + 0 = 2.
    expect(await requestCount(control, '/school/security/authenticate')).toBe(2);
  });

  test('remembers two accounts, switches between them, and signs out of one and then the last', async ({
    page,
  }) => {
    // The school name shows whose data the diary holds, not merely which row is marked. The helper
    // ends on the settings tab because its callers go on to click an account row or the sign-out
    // button there.
    const schoolOf = async (name: string) => {
      await diaryTab(page, 'Баалар').click();
      await page.getByRole('tab', { name: 'Мектеп' }).click();
      await expect(page.getByText(name)).toBeVisible();
      await diaryTab(page, 'Орнотуулар').click();
    };
    const school7 = 'Средняя школа-гимназия № 7 имени Ч. Айтматова';
    const school23 = 'Средняя общеобразовательная школа № 23';
    await startFresh(page);
    await openDiary(page);
    await signIn(page, aibek);
    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: 'Аккаунтту кошуу' }).click();
    await signIn(page, asel);
    // Locators are looked up anew at each use, so these two stay valid through the account
    // switches and the reopening below.
    const aselRow = page.getByRole('button', { name: asel.row });
    const aibekRow = page.getByRole('button', { name: aibek.row });
    // The added account is the one signed in now, and the diary shows it.
    await expect(aselRow).toHaveAttribute('aria-current', 'true');
    await expect(aibekRow).not.toHaveAttribute('aria-current', 'true');
    await schoolOf(school23);

    await aibekRow.click();
    await expect(aibekRow).toHaveAttribute('aria-current', 'true');
    await expect(aselRow).not.toHaveAttribute('aria-current', 'true');
    await schoolOf(school7);
    await shot(page, 'diary-two-accounts');

    // Signing out of Aibek leaves the diary; Asel takes over the session.
    await page.getByRole('button', { name: 'Аккаунттан чыгуу' }).click();
    await expect(diaryEntry(page)).toBeVisible();
    await openDiary(page);
    await diaryTab(page, 'Орнотуулар').click();
    await expect(aselRow).toHaveAttribute('aria-current', 'true');
    // The other row has already been found, so the list is drawn and a count of zero means the
    // account is gone, not that the page is still loading.
    await expect(aibekRow).toHaveCount(0);
    await schoolOf(school23);

    // Signing out of the last account: the next opening asks for a sign-in.
    await page.getByRole('button', { name: 'Аккаунттан чыгуу' }).click();
    await openDiary(page);
    await expect(page.getByLabel('Логин')).toBeVisible();
  });

  test('shows why it stays closed when the server speaks another API version or does not answer', async ({
    page,
    control,
  }) => {
    await startFresh(page);
    // Set before the diary is opened, because the version is checked on the way in, ahead of the
    // sign-in page.
    await control.post('/school', { apiVersion: 'v2' });
    await openDiary(page);
    await expect(page.getByRole('alertdialog')).toHaveText('Необходимо загрузить обновление');
    await shot(page, 'version-v2-dialog');
    // A click near the top left corner falls outside the dialog and closes it, which frees the
    // diary card for the second attempt.
    await page.mouse.click(8, 8);
    await expect(page.getByRole('alertdialog')).toBeHidden();
    // The same version request now gets no answer at all, and the dialog must give a different
    // reason from the one for a wrong version.
    await control.post('/faults', { path: '/school/settings/version', kind: 'drop' });
    await diaryEntry(page).click();
    await expect(page.getByRole('alertdialog')).toHaveText('При получении данных c сервера произошла ошибка');
    // Both attempts stopped at the version check, so no sign-in request may have been sent.
    expect(await requestCount(control, '/school/security/authenticate')).toBe(0);
  });

  test('renews an expired token silently, and keeps the other tabs when the school info fails', async ({
    page,
    control,
  }) => {
    await startFresh(page);
    await openDiary(page);
    await signIn(page, aibek);
    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: 'Зелгардга кайрылуу?' }).click();

    // The server drops the tokens while the app still holds its old one, so the next loads are
    // refused and have to trigger a renewal.
    await control.post('/school/expire-tokens');
    await openDiary(page);
    await diaryTab(page, 'Баалар').click();
    await page.getByRole('tab', { name: 'Мектеп' }).click();
    await expect(page.getByText('Средняя школа-гимназия № 7 имени Ч. Айтматова')).toBeVisible();
    await expect(page.getByText('Сессия закончилась')).toHaveCount(0);
    // One request from the sign-in and one from the renewal, which uses the same endpoint: 1 + 1 =
    // 2.
    expect(await requestCount(control, '/school/security/authenticate')).toBe(2);

    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: 'Зелгардга кайрылуу?' }).click();
    // Only the school info fails here, so the settings tab opened afterwards must still show the
    // account.
    await control.post('/faults', { path: '/school/my/school', kind: 'status', status: 500 });
    await openDiary(page);
    await diaryTab(page, 'Баалар').click();
    await page.getByRole('tab', { name: 'Мектеп' }).click();
    await expect(page.getByText('Не удалось загрузить данные о школе')).toBeVisible();
    await diaryTab(page, 'Орнотуулар').click();
    await expect(page.getByRole('button', { name: aibek.row })).toBeVisible();
  });

  test('changes the language of the whole app from its settings, in the dark look too', async ({ page }) => {
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    // The dark look is chosen in the app's own settings before the diary opens, which shows that
    // the diary takes it over.
    await page.getByRole('button', { name: 'Караңгы' }).click();
    await page.getByRole('button', { name: 'Артка' }).click();
    await openDiary(page);
    await signIn(page, asel);
    await diaryTab(page, 'Орнотуулар').click();
    await page.getByRole('button', { name: 'Eng' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Exit from account' })).toBeVisible();
    await expect(page.getByRole('button', { name: asel.row })).toHaveAttribute('aria-current', 'true');
    await shot(page, 'diary-settings-dark-english');
    // Names match as substrings by default; exact keeps this from also finding tabs whose longer
    // names contain the word.
    await page.getByRole('tab', { name: 'Marks', exact: true }).click();
    await page.getByRole('tab', { name: 'School' }).click();
    await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
    await shot(page, 'diary-school-dark-english');
    // A swipe back to the marks page moves the switch with it.
    await page.getByRole('heading', { name: 'Contacts' }).hover();
    // The wheel acts where the pointer is, so the heading is hovered first. A negative horizontal
    // delta scrolls left, from the school page to the marks page before it.
    await page.mouse.wheel(-600, 0);
    // The diary's own tab and the switch inside it are both called Marks, so the lookup is
    // narrowed to the switch's tab list.
    const pageSwitch = page.getByRole('tablist', { name: 'Marks' });
    await expect(pageSwitch.getByRole('tab', { name: 'Marks' })).toHaveAttribute('aria-selected', 'true');
    await expect(pageSwitch.getByRole('tab', { name: 'School' })).toHaveAttribute('aria-selected', 'false');
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Back to zelgard?' }).click();
    // This tab lies outside the diary, so its English name shows that the language change reached
    // the whole app.
    await expect(page.getByRole('tab', { name: 'Services' })).toBeVisible();
  });

  test('loads its code only when it is opened', async ({ page }) => {
    await startFresh(page);
    // The browser's resource timing entries list what the page has fetched so far; the filter
    // keeps those whose address contains the diary's chunk name.
    const diaryScripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('open_digital_school_pages')),
      );
    await page.getByRole('tab', { name: 'Кызматтар' }).click();
    expect(await diaryScripts()).toEqual([]);
    await diaryEntry(page).click();
    await expect(page.getByLabel('Логин')).toBeVisible();
    // This also guards the empty list above: if the chunk were renamed, the filter would find
    // nothing here either and the test would fail.
    expect((await diaryScripts()).length).toBeGreaterThan(0);
  });
});
