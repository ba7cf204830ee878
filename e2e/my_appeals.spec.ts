/*
 * Exercises a resident's appeals end to end: list, detail, picture, cancelling, unread marks,
 * links and stage colours. The page is driven through Playwright and the sandbox backend through
 * `control`, which creates appeals, moves them through their stages and injects faults. A typical
 * test signs in, creates appeals, opens the list, changes the backend's state and checks what a
 * reload, gesture, timer or link brings into view. The page's clock and the sandbox's are
 * separate, so tests of timed refreshes move both. Labels are English unless a test changes the
 * language.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility_scan';
import { expect, type SandboxControl, test } from './fixtures';
import { pullDown } from './pull_down';
import { chooseLanguageAndLook, residentPhone, signInResident } from './resident_steps';
import { shot } from './screenshots';

interface ControlAppeal {
  readonly id: number;
}

/**
 * Creates an appeal straight in the sandbox, past the app's own form, and returns its id. `body`
 * is spread after the phone, so a field given there wins over the default.
 */
async function createAppeal(control: SandboxControl, body: Record<string, unknown> = {}): Promise<number> {
  return ((await control.post('/appeals', { phone: residentPhone, ...body })) as ControlAppeal).id;
}

/** Moves the sandbox clock on, past the stages an appeal passes in that time (new 10 min, in progress 20). */
async function sandboxMinutesPass(control: SandboxControl, minutes: number): Promise<void> {
  // The extra second carries the clock past the stage's limit instead of stopping on it: 10
  // minutes become 601,000 ms.
  await control.post('/appeals/clock', { ms: minutes * 60_000 + 1000 });
}

/**
 * Chromium hands an installed app the links opened while it runs through its launch queue, which
 * a test cannot reach from outside: this stands in for the browser's queue, holding the start's own
 * launch first as Chromium does, and `deliver` opens a link in the running app.
 */
async function withLaunchQueue(page: Page) {
  // An init script runs before the page's own scripts on each load, so this must be set up before
  // the app is first opened. A reload starts with a new queue and no consumer.
  await page.addInitScript(() => {
    type Launch = { targetURL?: string };
    const waiting: Launch[] = [{ targetURL: location.href }];
    let consumer: ((launch: Launch) => void) | undefined;
    // Defined on `window` itself, so the app finds this object where it looks for the browser's
    // queue.
    Object.defineProperty(window, 'launchQueue', {
      configurable: true,
      value: {
        setConsumer(next: (launch: Launch) => void) {
          consumer = next;
          // `splice(0)` empties the queue while handing it over, oldest first, so a second
          // `setConsumer` call would not receive the same launches again.
          for (const launch of waiting.splice(0)) next(launch);
        },
      },
    });
    Object.defineProperty(window, 'launchForTest', {
      // A link delivered before the app has set its consumer waits behind the start's launch;
      // afterwards it goes straight to the consumer.
      value: (targetURL: string) => (consumer ? consumer({ targetURL }) : waiting.push({ targetURL })),
    });
  });
  return {
    deliver: (url: string) =>
      page.evaluate((targetURL) => {
        // The address travels as an argument of `evaluate`, because a function run in the page
        // cannot see the test's variables.
        (window as unknown as { launchForTest(url: string): void }).launchForTest(targetURL);
      }, url),
  };
}

/**
 * Parsed as HTML, the image would fail to load and its handler would rename the page; shown as
 * text, it leaves the title alone. The title is therefore the evidence the test reads.
 */
const markup = `<img src=x onerror="document.title='owned'"><b>Яма</b>`;
/**
 * 28 letters repeated 12 times give 336 characters without a space, far wider than a phone's line
 * unless the app breaks the word.
 */
const longWord = 'ОченьДлинноеСловоБезПробелов'.repeat(12);
/**
 * U+202E starts a right-to-left override and U+202C ends it. With them in place "kcab" would read
 * as "back"; the expected text has both characters gone and the letters in their stored order.
 */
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
    // The records name statuses in Russian and Kyrgyz only: English shows the Russian name.
    await expect(card).toContainText(/Status\s*Новое\s*\d{2}:\d{2}/);
    await shot(page, 'my-appeals-en-light');

    await card.click();
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Appeal' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel').getByText(hostileShown)).toBeVisible();
    const picture = page.getByRole('img', { name: 'Attachment' });
    await expect(picture).toBeVisible();
    // An image element can be visible before its file has arrived or after it failed.
    // `naturalWidth` stays 0 until there is a decoded picture, hence the poll.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // Checked once both the card and the detail have shown the hostile text, so it covers the two
    // places.
    expect(await page.title()).not.toBe('owned');
    // The page is no wider than the phone, however long the words.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()?.width ?? 0,
    );
    await shot(page, 'appeal-request-en-light');

    await expect(page.getByRole('main').getByText(/^Status\s*Новое$/)).toBeVisible();
    // A new appeal has no finishing time to tell; the stage colour tests look for this line on a
    // completed one.
    await expect(page.getByText('Finished')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Response' }).click();
    const response = page.getByRole('tabpanel', { name: 'Response' });
    await expect(response.getByText('No data')).toBeVisible();
    await expect(response.getByText('No answer yet')).toBeVisible();
    await shot(page, 'appeal-response-en-light');

    await page.getByRole('button', { name: 'Back' }).click();
    // The answer claims success, but its one record has nothing except an id. This tests how the
    // app judges the content of an answer, not how it handles a failed request.
    await control.post('/faults', {
      path: '/get-list-appeal',
      kind: 'body',
      body: JSON.stringify({ success: true, result: { appeal_list: [{ id: 1 }] } }),
      times: 1,
    });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('alertdialog')).toHaveText('An error occurred while loading appeals');
    // The card comes from the earlier load: an answer the app rejects must not replace or empty
    // the list it already has.
    await expect(card).toBeVisible();
  });

  test('a picture that cannot be loaded says so in its box', async ({ page, control }) => {
    await signInResident(page, control);
    await createAppeal(control);
    // The browser side answers the picture request with a 500, while the appeal's own data still
    // comes from the sandbox. The route has to be in place before the detail asks for its picture.
    await page.route('**/api/appeal-files/**', (route) => route.fulfill({ status: 500, body: 'broken' }));
    await page.getByRole('button', { name: 'My appeals' }).click();
    await page.getByRole('button', { name: /Яма/ }).click();
    await expect(page.getByText('Failed to upload file')).toBeVisible();
    // The message takes the picture's place: no broken image may stay beside it.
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
    // The baseline: a new appeal that nobody has answered carries no mark, so the mark seen later
    // can be put down to the answer.
    await expect(page.getByRole('img', { name: 'Жаңы жооп бар' })).toHaveCount(0);

    // One call moves the appeal one stage on, here from "Жаңы" to "Иштелүүдө".
    await control.post('/appeals/advance', { id });
    // A new start loads the list for the signed-in resident: the answer is news.
    await page.reload();
    // A locator is looked up afresh at each use, so this one serves before and after the reloads.
    // The tab is matched by a pattern because the dot's label may become part of the tab's name.
    const profileDot = page
      .getByRole('tab', { name: /Кабинет/ })
      .getByRole('img', { name: 'Жаңы жооп келген кайрылуулар бар' });
    await expect(profileDot).toBeVisible();
    await page.getByRole('tab', { name: /Кабинет/ }).click();
    // A plain string matches part of a name, so the row is found with or without the dot's label
    // in it.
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
    // Opening the detail counts as reading the answer. The mark on the card goes first, then the
    // checks follow the way back to the row and the tab, whose dots depend on there being
    // something unread.
    await expect(page.getByRole('img', { name: 'Жаңы жооп бар' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Артка' }).click();
    await expect(myAppeals.getByRole('img')).toHaveCount(0);
    await expect(profileDot).toHaveCount(0);

    // Gone for good: a new start brings neither back.
    await page.reload();
    // A check for zero elements passes at once on a page that has not rendered yet, so the test
    // first waits for the tabs and then for the appeals row.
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
    // The appeal is answered after the list has shown it as new, so the reload finds a status the
    // resident has not seen.
    await control.post('/appeals/advance', { id });
    await page.reload();
    const profileDot = page
      .getByRole('tab', { name: /Profile/ })
      .getByRole('img', { name: 'Appeals with a new response' });
    await expect(profileDot).toBeVisible();
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    // The button on the profile and the one in the dialog share a name; the search is limited to
    // the dialog to press the confirming one.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    // Signing out has finished once the offer to authorise is back; the missing dot means
    // something only after that.
    await expect(page.getByRole('button', { name: /Authorise/ })).toBeVisible();
    await expect(profileDot).toHaveCount(0);
  });

  test('cancelling a new appeal reloads the list with its new status; one with an executor offers no cancel', async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    await chooseLanguageAndLook(page, 'Рус', 'light');
    const fresh = await createAppeal(control, { text: 'Новое обращение без исполнителя' });
    // `responsible` gives this appeal an executor, the one difference that matters between the
    // two.
    await createAppeal(control, { text: 'Обращение с исполнителем', responsible: true });
    await page.getByRole('button', { name: 'Мои обращения' }).click();

    // The backend would refuse it: no cancel is offered.
    await page.getByRole('button', { name: /Обращение с исполнителем/ }).click();
    // Waits for the detail to open, since the cancel button would also be missing from the list
    // behind it.
    await expect(page.getByRole('heading', { name: /Мои обращения \(\d+\)/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Отменить обращение' })).toHaveCount(0);
    await shot(page, 'cancel-not-offered-ru-light');
    await page.getByRole('button', { name: 'Назад' }).click();

    await page.getByRole('button', { name: /Новое обращение без исполнителя/ }).click();
    await expect(page.getByRole('heading', { name: `Мои обращения (${fresh})` })).toBeVisible();
    await page.getByRole('button', { name: 'Отменить обращение' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Вы уверены что хотите отменить обращение?');
    await page.getByRole('button', { name: 'Нет' }).click();
    // Answering no leaves the resident on the same detail with the appeal unchanged, so the same
    // button can be pressed again.
    await expect(page.getByRole('heading', { name: `Мои обращения (${fresh})` })).toBeVisible();
    await page.getByRole('button', { name: 'Отменить обращение' }).click();
    await page.getByRole('button', { name: 'Да' }).click();
    await expect(page.getByText('Статус обращения изменён')).toBeVisible();
    // `exact` matters here: without it the detail's heading, which adds the number in brackets,
    // would match too and the return to the list would go unproved.
    await expect(page.getByRole('heading', { name: 'Мои обращения', exact: true })).toBeVisible();
    // The pattern spans the appeal's text and its status within one button's name, so the new
    // status must stand on this card and not on its neighbour.
    await expect(
      page.getByRole('button', { name: /Новое обращение без исполнителя.*Статус Отменено/ }),
    ).toBeVisible();
    // No loading sign may be left, or the picture would catch the list halfway through its reload.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shot(page, 'my-appeals-canceled-ru-light');
  });

  test("an address ending in an appeal identity opens its detail at start, and the address goes back; one not the resident's says so", async ({
    page,
    control,
  }) => {
    await signInResident(page, control);
    const id = await createAppeal(control, { text: 'Открыто по ссылке' });
    // This is a full page load, so the sign-in has to survive it for the detail to open.
    await page.goto(`/appeals/${id}`);
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    await expect(page.getByText('Открыто по ссылке')).toBeVisible();
    // Read once, without polling: by the time the detail is shown, the address must already be
    // back at the root.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist')).toBeVisible();

    // Letters, or an appeal the resident does not have, open nothing; only the missing appeal is news.
    for (const path of ['/appeals/abc', '/appeals/999999']) {
      await page.goto(path);
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page.getByRole('heading', { name: /My appeals/ })).toHaveCount(0);
    }
    // Checked after the loop, so on the page opened by the last path, the numeric one.
    await expect(page.getByRole('status').getByText('This appeal is not among your appeals')).toBeVisible();
  });

  // The nameless group keeps the service worker setting to this one test.
  test.describe(() => {
    test.use({ serviceWorkers: 'allow' });

    test('the installed app serves its shell at an appeal address without the network', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('tablist')).toBeVisible();
      await page.evaluate(async () => {
        // `ready` resolves when a worker is active. Going offline earlier could leave nothing to
        // answer the next navigation.
        await navigator.serviceWorker.ready;
      });
      await context.setOffline(true);
      // This address was not visited while online, so the worker has to answer it with the shell
      // and not with a stored copy of that page. Nobody is signed in, so no detail is expected.
      await page.goto('/appeals/1041');
      await expect(page.getByRole('tablist')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });

  test('an open list follows the city: a pull-down, the return from an appeal and two minutes shown bring each change; a failed load keeps the list', async ({
    page,
    control,
  }) => {
    // Installed before the app loads, so the timers the app sets are the fake ones that
    // `fastForward` can move.
    await page.clock.install();
    await signInResident(page, control);
    const id = await createAppeal(control, { text: 'Яма у остановки' });
    await page.getByRole('button', { name: 'My appeals' }).click();
    const card = page.getByRole('button', { name: /Яма у остановки/ });
    const mark = page.getByRole('img', { name: 'New response' });
    await expect(card).toContainText(/Status\s*Новое/);

    // Moves the sandbox only. The page's clock stands apart, so the change must come from the
    // pull-down and not from a timer.
    await sandboxMinutesPass(control, 10);
    await pullDown(page, page.getByRole('main'));
    await expect(card).toContainText(/Status\s*В работе/);
    await expect(mark).toBeVisible();

    await card.click();
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    // The stage changes while the detail is open. With the 10 minutes before, the sandbox is now
    // 30 minutes and 2 seconds on, past both stages.
    await sandboxMinutesPass(control, 20);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card).toContainText(/Status\s*Выполнено/);
    // The mark is back although the appeal has just been opened: what was read was the earlier
    // stage, and this one is news again.
    await expect(mark).toBeVisible();

    await createAppeal(control, { text: 'Сломан фонарь' });
    // Two minutes on the page's clock, with no gesture: the appeal created a moment ago has to
    // come in by the list's own refresh.
    await page.clock.fastForward('02:00');
    await expect(page.getByRole('button', { name: /Сломан фонарь/ })).toBeVisible();

    // One failed answer, used up by the pull-down that follows.
    await control.post('/faults', { path: '/get-list-appeal', kind: 'status', status: 500, times: 1 });
    await pullDown(page, page.getByRole('main'));
    await expect(
      page.getByRole('status').getByText('Could not update the appeals: the list is as last loaded'),
    ).toBeVisible();
    await expect(card).toContainText(/Status\s*Выполнено/);
    // A refresh that fails while a list is on show is told in the status line, without a dialog to
    // dismiss.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a new answer shows as the profile dot within one watch period, the list never opened again', async ({
    page,
    control,
  }) => {
    await page.clock.install();
    await signInResident(page, control);
    await createAppeal(control);
    await page.getByRole('button', { name: 'My appeals' }).click();
    await expect(page.getByRole('button', { name: /Яма/ })).toContainText(/Status\s*Новое/);
    await page.getByRole('button', { name: 'Back' }).click();
    const profileDot = page
      .getByRole('tab', { name: /Profile/ })
      .getByRole('img', { name: 'Appeals with a new response' });
    // The baseline after the list has been seen and closed: nothing is unread yet.
    await expect(profileDot).toHaveCount(0);

    // The sandbox moves first, so the answer is already there when the page's ten minutes run out
    // and the app asks.
    await sandboxMinutesPass(control, 10);
    await page.clock.fastForward('10:00');
    await expect(profileDot).toBeVisible();
    await expect(
      page
        .getByRole('button', { name: 'My appeals' })
        .getByRole('img', { name: 'Appeals with a new response' }),
    ).toBeVisible();
  });

  test("a link opened while the app shows another screen opens the fresh appeal over it; one not the resident's says so", async ({
    page,
    control,
  }) => {
    const links = await withLaunchQueue(page);
    await signInResident(page, control);
    const id = await createAppeal(control, { text: 'Открыто по ссылке' });
    await page.getByRole('button', { name: 'My appeals' }).click();
    const card = page.getByRole('button', { name: /Открыто по ссылке/ });
    await expect(card).toContainText(/Status\s*Новое/);

    // The app still holds the appeal as "Новое" from its last load. The detail must show "В
    // работе", so opening a link cannot make do with the list in memory.
    await sandboxMinutesPass(control, 10);
    await links.deliver(`${control.url}/appeals/${id}`);
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    await expect(page.getByRole('main').getByText(/^Status\s*В работе$/)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The list under the detail has taken over the fresh status as well.
    await expect(card).toContainText(/Status\s*В работе/);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('group', { name: 'Theme' })).toBeVisible();
    await links.deliver(`${control.url}/appeals/${id}`);
    await expect(page.getByRole('heading', { name: `My appeals (${id})` })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Back leads to the settings, the screen the link was opened over, not to the list or the
    // profile.
    await expect(page.getByRole('group', { name: 'Theme' })).toBeVisible();

    await links.deliver(`${control.url}/appeals/999999`);
    await expect(page.getByRole('status').getByText('This appeal is not among your appeals')).toBeVisible();
    // For an appeal that is not the resident's, the message comes without the screen changing.
    await expect(page.getByRole('group', { name: 'Theme' })).toBeVisible();
  });

  for (const look of ['light', 'dark'] as const) {
    test(`each stage has its colour, in the ${look} look and under more contrast; a finished appeal tells when`, async ({
      page,
      control,
    }) => {
      await signInResident(page, control);
      // The light pass keeps the look that signing in leaves; the language stays English in both,
      // so the labels below fit either.
      if (look === 'dark') await chooseLanguageAndLook(page, 'Eng', 'dark');
      const canceled = await createAppeal(control, { text: 'Отменено жителем' });
      const inProgress = await createAppeal(control, { text: 'Передано в работу' });
      const done = await createAppeal(control, { text: 'Работа выполнена' });
      await createAppeal(control, { text: 'Только что отправлено' });
      // One step takes an appeal to "В работе", two take it to "Выполнено". The fourth stays new,
      // and the first is cancelled through the app below, which gives one card for each stage.
      await control.post('/appeals/advance', { id: inProgress });
      await control.post('/appeals/advance', { id: done });
      await control.post('/appeals/advance', { id: done });
      await page.getByRole('button', { name: 'My appeals' }).click();
      await page.getByRole('button', { name: /Отменено жителем/ }).click();
      await expect(page.getByRole('heading', { name: `My appeals (${canceled})` })).toBeVisible();
      await page.getByRole('button', { name: 'Cancel the appeal' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByRole('heading', { name: 'My appeals', exact: true })).toBeVisible();

      // Reads the dots in a fixed order, so the lists from two calls can be compared place by
      // place.
      const stageColours = async () => {
        const colours: string[] = [];
        for (const [text, status] of [
          ['Только что отправлено', 'Новое'],
          ['Передано в работу', 'В работе'],
          ['Работа выполнена', 'Выполнено'],
          ['Отменено жителем', 'Отменено'],
        ] as const) {
          const card = page.getByRole('button', { name: new RegExp(text) });
          // Waits for the card to show its stage before the colour is read. The backslash is
          // doubled because the pattern is built from a string.
          await expect(card).toContainText(new RegExp(`Status\\s*${status}`));
          colours.push(
            await card
              .locator('.appeal-status-name__dot')
              .evaluate((dot) => getComputedStyle(dot).backgroundColor),
          );
        }
        return colours;
      };
      const colours = await stageColours();
      // A set drops duplicates, so a size of 4 means no two stages share a colour.
      expect(new Set(colours).size).toBe(4);
      await expectAccessible(page, `my-appeals-stages-${look}`);
      await page.emulateMedia({ contrast: 'more' });
      const moreContrast = await stageColours();
      expect(new Set(moreContrast).size).toBe(4);
      // One changed colour is enough to pass; that the four still differ is the check before it.
      expect(moreContrast).not.toEqual(colours);
      await expectAccessible(page, `my-appeals-stages-${look}-more-contrast`, { contrast: true });

      await page.getByRole('button', { name: /Работа выполнена/ }).click();
      await expect(page.getByRole('heading', { name: `My appeals (${done})` })).toBeVisible();
      await expect(page.getByRole('main').getByText(/^Status\s*Выполнено$/)).toBeVisible();
      // The pattern takes day, month, year and then the time, such as "30.12.2026 09:05", and is
      // anchored so that nothing else may stand in the line.
      await expect(
        page.getByRole('main').getByText(/^Finished\s*\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Cancel the appeal' })).toHaveCount(0);
      await expectAccessible(page, `appeal-done-${look}-more-contrast`, { contrast: true });
      // The same open detail is scanned again without the wish, so both styles of this screen are
      // covered.
      await page.emulateMedia({ contrast: 'no-preference' });
      await expectAccessible(page, `appeal-done-${look}`);
    });
  }
});
