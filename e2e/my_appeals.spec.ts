import { expect, type SandboxControl, test } from './fixtures';
import { chooseLanguageAndLook, residentPhone, signInResident } from './resident_steps';
import { shot } from './screenshots';

interface ControlAppeal {
  readonly id: number;
}

async function createAppeal(control: SandboxControl, body: Record<string, unknown> = {}): Promise<number> {
  return ((await control.post('/appeals', { phone: residentPhone, ...body })) as ControlAppeal).id;
}

const markup = `<img src=x onerror="document.title='owned'"><b>Яма</b>`;
const longWord = 'ОченьДлинноеСловоБезПробелов'.repeat(12);
const hostile = `${markup} \u202Ekcab\u202C ${longWord}`;
/** As the app shows it: the markup as text, without the override that would turn "kcab" round. */
const hostileShown = `${markup} kcab ${longWord}`;

test.describe('my appeals', () => {
  test('the list shows an appeal and its detail with its picture; server text stays text; a bad list keeps the last one', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    const id = await createAppeal(control, { text: hostile });
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('heading', { name: 'My appeals' })).toBeVisible();
    const card = page.getByRole('button', { name: /Яма/ });
    await expect(card).toContainText(hostileShown);
    // English has no status names: the word alone.
    await expect(card).toContainText(/Status\s*\d{2}:\d{2}/);
    await shot(page, 'my-appeals-en-light');

    await card.click();
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Appeal' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel').getByText(hostileShown)).toBeVisible();
    const picture = page.getByRole('img', { name: 'Attachment' });
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    expect(await page.title()).not.toBe('owned');
    // The page is no wider than the phone, however long the words.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()?.width ?? 0,
    );
    await shot(page, 'appeal-request-en-light');

    await page.getByRole('tab', { name: 'Response' }).click();
    await expect(page.getByRole('tabpanel', { name: 'Response' }).getByText('No data')).toBeVisible();
    await shot(page, 'appeal-response-en-light');

    await page.getByRole('button', { name: 'Back' }).click();
    await control.post('/faults', {
      path: '/get-list-appeal',
      kind: 'body',
      body: JSON.stringify({ success: true, result: { appeal_list: [{ id: 1 }] } }),
      times: 1,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText('An error occurred while loading appeals');
    await expect(card).toBeVisible();
  });

  test('a picture that cannot be loaded says so in its box', async ({ page, control }) => {
    await signInResident(page, control);
    await createAppeal(control);
    await page.route('**/api/appeal-files/**', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await page.getByRole('button', { name: 'My appeals' }).click();
    await page.getByRole('button', { name: /Яма/ }).click();
    await expect(page.getByText('Failed to upload file')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Attachment' })).toHaveCount(0);
  });

  test('an answered appeal gets its mark and the profile dot, which go when it is opened', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await chooseLanguageAndLook(page, 'Кыр', 'dark');
    const id = await createAppeal(control);
    await page.getByRole('button', { name: 'Менин кайрылууларым' }).click();
    await expect(page.getByRole('button', { name: /Cтатус Жаңы/ })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Жаңы жооп бар' })).toHaveCount(0);

    await control.post('/appeals/advance', { id });
    // A new start loads the list for the signed-in resident: the answer is news.
    await page.reload();
    const profileDot = page
      .getByRole('tab', { name: /Кабинет/ })
      .getByRole('img', { name: 'Жаңы жооп келген кайрылуулар бар' });
    await expect(profileDot).toBeVisible();
    await page.getByRole('tab', { name: /Кабинет/ }).click();
    const myAppeals = page.getByRole('button', { name: 'Менин кайрылууларым' });
    await expect(myAppeals.getByRole('img', { name: 'Жаңы жооп келген кайрылуулар бар' })).toBeVisible();
    await shot(page, 'profile-dots-ky-dark');
    await myAppeals.click();
    await expect(page.getByRole('img', { name: 'Жаңы жооп бар' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Cтатус Иштелүүдө/ })).toBeVisible();
    await shot(page, 'my-appeals-marked-ky-dark');

    await page.getByRole('button', { name: /Cтатус Иштелүүдө/ }).click();
    await page.getByRole('tab', { name: 'Жооп' }).click();
    await expect(page.getByRole('tabpanel').getByText(/Ульварен|Шаардын/)).toBeVisible();
    await shot(page, 'appeal-response-ky-dark');
    await page.getByRole('button', { name: 'Артка' }).click();
    await expect(page.getByRole('img', { name: 'Жаңы жооп бар' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Артка' }).click();
    await expect(myAppeals.getByRole('img')).toHaveCount(0);
    await expect(profileDot).toHaveCount(0);

    // Gone for good: a new start brings neither back.
    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.getByRole('tab', { name: /Кабинет/ }).click();
    await expect(page.getByRole('button', { name: 'Менин кайрылууларым' })).toBeVisible();
    await expect(profileDot).toHaveCount(0);
  });

  test('signing out takes the unread dots away with the resident', async ({ page, control }) => {
    await signInResident(page, control);
    const id = await createAppeal(control);
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('button', { name: /Яма/ })).toBeVisible();
    await control.post('/appeals/advance', { id });
    await page.reload();
    const profileDot = page
      .getByRole('tab', { name: /Profile/ })
      .getByRole('img', { name: 'Appeals with a new response' });
    await expect(profileDot).toBeVisible();
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
    await expect(profileDot).toHaveCount(0);
  });

  test('cancelling a new appeal reloads the list with its new status; one with an executor is refused', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await chooseLanguageAndLook(page, 'Рус', 'light');
    const fresh = await createAppeal(control, { text: 'Новое обращение без исполнителя' });
    await createAppeal(control, { text: 'Обращение с исполнителем', responsible: true });
    await page.getByRole('button', { name: 'Мои обращения' }).click();

    await page.getByRole('button', { name: /Обращение с исполнителем/ }).click();
    await page.getByRole('button', { name: 'Отменить обращение' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText(
      'Данное обращение нельзя отменить так как ему уже назначен исполнитель',
    );
    await shot(page, 'cancel-refused-ru-light');
    await page.mouse.click(5, 5);
    await page.getByRole('button', { name: 'Назад' }).click();

    await page.getByRole('button', { name: /Новое обращение без исполнителя/ }).click();
    await expect(page.getByRole('heading', { name: `Мои обращения (${fresh})` })).toBeVisible();
    await page.getByRole('button', { name: 'Отменить обращение' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Вы уверены что хотите отменить обращение?');
    await page.getByRole('button', { name: 'Нет' }).click();
    await expect(page.getByRole('heading', { name: `Мои обращения (${fresh})` })).toBeVisible();
    await page.getByRole('button', { name: 'Отменить обращение' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Статус обращения изменён')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Мои обращения', exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: /Новое обращение без исполнителя.*Статус Отменено/ }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot(page, 'my-appeals-canceled-ru-light');
  });

  test('an address ending in an appeal identity opens its detail at start, and the address goes back', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    const id = await createAppeal(control, { text: 'Открыто по ссылке' });
    await page.goto(`/appeals/${id}`);
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    await expect(page.getByText('Открыто по ссылке')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();

    // Letters, or an appeal the resident does not have, open nothing.
    for (const path of ['/appeals/abc', '/appeals/999999']) {
      await page.goto(path);
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page.getByRole('heading', { name: /My appeals/ })).toHaveCount(0);
    }
  });

  test('the installed app serves its shell at an appeal address without the network', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.goto('/appeals/1041');
    await expect(page.getByRole('tablist')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
