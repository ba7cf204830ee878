/*
 * Drives the services tab and the forms behind it, the property-tax calculator and the gas-account
 * lookup, through the page against a sandbox backend. Small helpers open the app in a chosen
 * language and walk to the form, so a test begins from its own first run. The sandbox's control
 * serves two ends: faults are set before the request they are to spoil, and recorded requests are
 * read back to see what was sent. Results and errors appear in a dialog over the form, so a test
 * closes it before using the form again.
 */
import type { Page } from '@playwright/test';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl, test } from './fixtures';
import { pickMapCentre } from './pick_map_centre';

/**
 * These names are at once the first-run choices and the keys of tabs and cards, so a new language
 * needs an entry in both maps.
 */
type Language = 'Русский' | 'Кыргызча' | 'English';

/**
 * The same word names the tab and the heading inside its panel; openServices relies on both.
 */
const tabs = { Русский: 'Услуги', Кыргызча: 'Кызматтар', English: 'Services' } as const;

/** The services tab's cards, top to bottom, as a screen reader names them (labels, second lines). */
const cards = {
  Русский: [
    'Цифровая школа(В разработке)',
    'Муниципальный цифровой дневникBeta',
    'Запись к врачу(Министерство здравоохранения)',
    'Коммунальные услуги',
    'Расчет налога на имущество',
    'Имущество',
    'Справки, выписки',
    'Бизнес',
    'Соц. Выплаты',
    'Семья',
  ],
  Кыргызча: [
    'Санарип мектеп(Иштелип чыгууда)',
    'Санарип күндөлүк`Beta',
    'Врачка жазылуу(Саламаттык сактоо министирлиги)',
    'Коммунальные услуги',
    'Мүлк салыгын эсептөө',
    'Мүлк',
    'Маалым каттар, үзүндүлөр',
    'Бизнес',
    'Соц. төлөмдөр',
    'Үй-бүлө',
  ],
  English: [
    'Digital school(In development)',
    'Digital diaryBeta',
    'Appointment to the doctor(Ministry of Health)',
    'Public utilities',
    'Property tax calculation',
    'Estate',
    'Writing out',
    'Business',
    'Social Payment',
    'Family',
  ],
} as const;

/**
 * Returns a locator, not an element: it is looked up again at each use, so it still works after
 * the test has gone to another tab and back. The heading filter picks out the services panel
 * should the page hold other tab panels.
 */
async function openServices(page: Page, language: Language) {
  await openApp(page);
  await chooseFirstRunLanguage(page, language);
  await page.getByRole('tab', { name: tabs[language] }).click();
  return page.getByRole('tabpanel').filter({ has: page.getByRole('heading', { name: tabs[language] }) });
}

/**
 * The body comes back as the raw text that was sent, so a test can parse it or look at how a
 * number was written.
 */
async function requestsOf(control: SandboxControl, path: string) {
  return ((await control.get(`/requests?path=${path}`)) as { requests: { body: string }[] }).requests;
}

/**
 * Works in English only, as its labels show, and ends in the profile section, so the caller has to
 * open its own tab again.
 */
async function darkLook(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Dark' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
}

test.describe('the services tab', () => {
  // Registers one test for each language, with the language in the title to keep the titles apart.
  for (const language of ['Русский', 'Кыргызча', 'English'] as const) {
    test(`lists its cards in order in ${language}, titles in capitals, and the placeholders do nothing`, async ({
      page,
    }) => {
      const panel = await openServices(page, language);
      // An array makes toHaveText check the number of cards and their order too. The patterns are
      // tied to the start only, so text after the listed name is allowed, and literal keeps the
      // brackets in 'Digital school(In development)' from being read as a group.
      await expect(panel.getByRole('button')).toHaveText(
        cards[language].map((name) => new RegExp(`^${literal(name)}`)),
      );
      const firstTitle = panel.getByRole('button').first().locator('.profile-option-card__label');
      // The capitals come from the style and the text itself stays in mixed case, so the text
      // check above can't see them.
      await expect(firstTitle).toHaveCSS('text-transform', 'uppercase');
      // The diary's title stays on one line, as high as a short title.
      const titleHeight = async (index: number) =>
        (await panel.getByRole('button').nth(index).locator('.profile-option-card__label').boundingBox())
          ?.height;
      expect(await titleHeight(1)).toBe(await titleHeight(3));
      await page.screenshot({ path: test.info().outputPath(`services-${language}.png`) });

      // slice(5) leaves the last five cards, 'Estate' to 'Family' in English. The names must match
      // exactly: 'Имущество' is also part of 'Расчет налога на имущество', whose card does open
      // something.
      for (const placeholder of cards[language].slice(5)) {
        // A card without an action is aria-disabled: the tap is forced, as a finger would make it.
        await panel.getByRole('button', { name: placeholder, exact: true }).click({ force: true });
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(panel).toBeVisible();
    });
  }

  test('the digital school and doctor cards open their sites in a new browser page', async ({ page }) => {
    const panel = await openServices(page, 'English');
    // The wait for the new page starts together with the click; begun after it, the wait could
    // miss a page that opens at once.
    const [school] = await Promise.all([
      page.context().waitForEvent('page'),
      panel.getByRole('button', { name: /^Digital school/ }).click(),
    ]);
    // Tied to the end of the address only, so the sandbox may run on any host and port.
    await expect(school).toHaveURL(/\/site\/digital-school$/);
    await expect(school.getByRole('heading', { name: 'Цифровая школа Улварена' })).toBeVisible();
    const [doctor] = await Promise.all([
      page.context().waitForEvent('page'),
      panel.getByRole('button', { name: /^Appointment to the doctor/ }).click(),
    ]);
    await expect(doctor).toHaveURL(/\/site\/doctor-queue\/index$/);
    await expect(doctor.getByRole('heading', { name: 'Запись к врачу' })).toBeVisible();
  });
});

/** A tap on the dimmed page beside the dialog closes it. */
async function closeDialog(page: Page) {
  // The point (5, 5) is the page's top left corner, so this works as long as dialogs keep clear of
  // it. The count then makes sure the next step does not meet a dialog that is still open.
  await page.mouse.click(5, 5);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/**
 * Puts a backslash before each character with a meaning in a pattern, '$&' being the character
 * found: 'school(In' becomes 'school\(In'.
 */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * For the dark look the app is first opened on the services tab, then changed in the profile, so
 * the tab is chosen again before the panel is used.
 */
async function openTaxOptions(page: Page, look: 'light' | 'dark' = 'light') {
  const panel = await openServices(page, 'English');
  if (look === 'dark') {
    await darkLook(page);
    await page.getByRole('tab', { name: 'Services' }).click();
  }
  await panel.getByRole('button', { name: 'Property tax calculation' }).click();
  await expect(page.getByRole('heading', { name: 'Tax' })).toBeVisible();
}

/**
 * The field is found by part of its name, so it can be opened again when a value is already
 * chosen. The entry must match in full, so a longer one containing it is not taken.
 */
async function choose(page: Page, field: string, entry: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
}

test.describe('the property-tax calculator', () => {
  test("the point picker's text alternative follows the zoom and the pin; its controls are named", async ({
    page,
  }) => {
    await openTaxOptions(page);
    await page.getByRole('button', { name: 'Residential, country houses, apartments' }).click();
    await page.getByRole('textbox', { name: 'Address' }).click();
    const status = page.getByRole('region', { name: 'What the map shows' }).getByRole('status');
    await expect(status).toHaveText(/^Tap the map to mark a point\. Zoom 13, centre /);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(status).toHaveText(/^Tap the map to mark a point\. Zoom 14, centre /);
    // The click needs screen coordinates, so the map's box is measured. A map 300 wide and 600
    // high is clicked 150 across and 200 down, off its centre.
    const box = await page.getByRole('img', { name: 'Map to choose a point' }).boundingBox();
    if (!box) throw new Error('the map has no box');
    // The click is repeated until the status reports a pin, in case the map was not yet ready to
    // take the first one. Zoom 14 in the pattern also shows that marking a point leaves the zoom
    // alone.
    await expect(async () => {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
      await expect(status).toHaveText(/^Marked point: \d+\.\d{6}, \d+\.\d{6}\. Zoom 14, /, { timeout: 1000 });
    }).toPass();
    // all() takes the buttons present at this moment and does not wait, which is enough here
    // because the picker has been open for several steps. The pattern asks for at least one
    // character that is not a space.
    for (const button of await page.getByRole('button').all())
      await expect(button).toHaveAccessibleName(/\S/);
  });

  test('a house from the options page through the map picker to the sum', async ({ page, control }) => {
    await openTaxOptions(page);
    await page.getByRole('button', { name: 'Residential, country houses, apartments' }).click();
    await expect(page.getByRole('heading', { name: 'Residential buildings' })).toBeVisible();

    await page.getByRole('button', { name: 'Calculate tax' }).click();
    await expect(page.getByText('The field cannot be empty')).toHaveCount(4);
    // An empty form is stopped in the page, so the sandbox has recorded no calculation.
    expect(await requestsOf(control, '/calculate-tax')).toEqual([]);

    await pickMapCentre(page);
    const address = page.getByRole('textbox', { name: 'Address' });
    await expect(address).toHaveValue(/^\(\d+\.\d{6}, \d+\.\d{6}\)$/);
    // A commissioning entry is chosen under one material, and then the material is changed. The
    // field must fall back to 'Choose a value', so that an age picked for Metal is not sent along
    // with Brick.
    await choose(page, 'Wall material', 'Metal');
    await choose(page, 'Commissioning', 'more than 30 years');
    await choose(page, 'Wall material', 'Brick');
    await expect(page.getByRole('button', { name: 'Commissioning' })).toHaveText('Choose a value');
    await choose(page, 'Commissioning', '5-15 years old');
    const area = page.getByRole('textbox', { name: 'Square m²' });
    // Keystrokes keep only the digits.
    await area.pressSequentially('1a0-0');
    await expect(area).toHaveValue('100');
    await page.screenshot({ path: test.info().outputPath('tax-house-form.png') });

    await page.getByRole('button', { name: 'Calculate tax' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('The amount of your tax is 1,080 som');
    await expect(dialog).toContainText('AMOUNT WITHOUT BANK COMMISSION');
    const [request] = await requestsOf(control, '/calculate-tax');
    // Takes the two numbers out of the address field's '(lat, lng)' text. If the text had another
    // shape, both would be undefined, Number would give NaN, and the comparison below would fail.
    const [, lat, lng] = /^\(([\d.]+), ([\d.]+)\)$/.exec(await address.inputValue()) ?? [];
    // The chosen entries travel as numbers: Brick as 1 and '5-15 years old' as 2. The coordinates
    // are compared to within 0.0000005, because the field shows them with six decimals.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      type: 'house',
      lang: 'en',
      square: 100,
      material: 1,
      lifeTime: 2,
      lat: expect.closeTo(Number(lat), 6),
      lng: expect.closeTo(Number(lng), 6),
    });
    await page.screenshot({ path: test.info().outputPath('tax-sum.png') });
  });

  test("a backend's refusal shows its message, a failure our own text, and the form works again", async ({
    page,
    control,
  }) => {
    await openTaxOptions(page, 'dark');
    await page.getByRole('button', { name: 'Home garden plots' }).click();
    await pickMapCentre(page);
    // A zero gets past the form's own check for empty fields, so it is the backend that answers
    // with this message.
    await page.getByRole('textbox', { name: 'Square m²' }).fill('0');
    await page.getByRole('button', { name: 'Calculate tax' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveText('The area must be greater than zero');
    await page.screenshot({ path: test.info().outputPath('tax-refusal-dark.png') });
    await closeDialog(page);

    // times: 1 spoils a single request, so the next press succeeds without the fault being taken
    // back.
    await control.post('/faults', { path: '/calculate-tax', kind: 'status', status: 500, times: 1 });
    await page.getByRole('textbox', { name: 'Square m²' }).fill('600');
    await page.getByRole('button', { name: 'Calculate tax' }).click();
    await expect(dialog).toHaveText('The tax could not be calculated. Try again later');
    await closeDialog(page);

    // Nothing is typed again: the 600 from before the failure must still be in the form.
    await page.getByRole('button', { name: 'Calculate tax' }).click();
    await expect(dialog).toContainText('240 som');
    const bodies = (await requestsOf(control, '/calculate-tax')).map((r) => r.body);
    // The plot's 600 is sent divided by 100. The raw text is searched because parsing would turn
    // 6.0 into 6 and lose the decimal.
    expect(bodies.at(-1)).toContain('"square":6.0');
  });

  test('a pasted area that is not plain digits is refused, the field keeping what it had; one too long says so', async ({
    page,
    control,
  }) => {
    // Without these permissions the page could not write to the clipboard, which the paste helper
    // does before each key press.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTaxOptions(page);
    await page.getByRole('button', { name: 'Home garden plots' }).click();
    await pickMapCentre(page);
    const area = page.getByRole('textbox', { name: 'Square m²' });
    // Goes through the real clipboard and the paste shortcut, so that the field handles it as a
    // paste; fill would set the value directly. ControlOrMeta picks the right key for the system.
    const paste = async (text: string) => {
      await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
      await area.focus();
      await page.keyboard.press('ControlOrMeta+V');
    };
    const digitsOnly = 'Enter the area as a whole number, in digits only';
    const tooLong = 'The area can have at most 9 digits';

    // The field starts with a 6 so that a refused paste can be told from one that was tidied up:
    // keeping just the digits of '12,5' would leave 6125.
    await area.pressSequentially('6');
    // '6e2' and '0x258' are there because Number would read either as 600. The last entry is all
    // digits but has ten of them, one over the limit, and so gets the other message.
    for (const [pasted, message] of [
      ['12,5', digitsOnly],
      ['6e2', digitsOnly],
      ['-600', digitsOnly],
      ['0x258', digitsOnly],
      ['1 000', digitsOnly],
      [',', digitsOnly],
      ['1234567890', tooLong],
    ] as const) {
      await paste(pasted);
      await expect(area, `after pasting ${pasted}`).toHaveValue('6');
      await expect(area).toHaveAccessibleDescription(message);
    }

    // The 6 is selected so that the paste replaces it; otherwise the field would hold 6600. Spaces
    // around the digits are dropped, unlike the one inside '1 000', and the earlier message goes
    // away.
    await area.selectText();
    await paste(' 600 ');
    await expect(area).toHaveValue('600');
    await expect(area).toHaveAccessibleDescription('');
    await page.getByRole('button', { name: 'Calculate tax' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('240 som');
    const [request] = await requestsOf(control, '/calculate-tax');
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ type: 'plots', square: 6 });
    await closeDialog(page);

    await area.clear();
    // Typing differs from pasting here: the first nine digits stay and only the tenth is refused,
    // while the same ten digits pasted were turned down whole.
    await area.pressSequentially('1234567890');
    await expect(area).toHaveValue('123456789');
    await expect(area).toHaveAccessibleDescription(tooLong);
  });
});

async function openGasLookup(page: Page) {
  const panel = await openServices(page, 'Русский');
  await panel.getByRole('button', { name: 'Коммунальные услуги' }).click();
  await page.getByRole('button', { name: 'Счет за газ' }).click();
  await expect(page.getByRole('heading', { name: 'Счет за газ' })).toBeVisible();
}

/**
 * fill replaces what a field holds, so a test may call this again and again on the same form. The
 * labels are Russian, as openGasLookup leaves them.
 */
async function lookUp(page: Page, account: string, surname: string) {
  await page.getByRole('textbox', { name: 'Лицевой счет' }).fill(account);
  await page.getByRole('textbox', { name: 'Фамилия' }).fill(surname);
  await page.getByRole('button', { name: 'Рассчитать' }).click();
}

test.describe('the gas-account lookup', () => {
  test('a known account shows its four lines; refusals show the attention icon with or without a message', async ({
    page,
  }) => {
    await openGasLookup(page);
    await page.getByRole('button', { name: 'Рассчитать' }).click();
    await expect(page.getByText('Поле не может быть пустым')).toHaveCount(2);

    // The surname is typed in small letters and the account is still found, so its case does not
    // matter.
    await lookUp(page, '1234567890', 'асанов');
    const dialog = page.getByRole('alertdialog');
    // Compares the whole text, so a missing, extra or misplaced line fails. toHaveText treats any
    // run of whitespace as one space, so line breaks and special spaces inside the sum make no
    // difference.
    await expect(dialog).toHaveText(
      [
        'Аккаунт: 1234567890',
        'Баланс: -1 250,40 сом (задолженность)',
        'Адрес: г. Улварен, ул. Мира, 12, кв. 5',
        'ФИО: Асанов Бакыт Садырович',
      ].join('\n'),
    );
    await page.screenshot({ path: test.info().outputPath('gas-result.png') });
    await closeDialog(page);

    await lookUp(page, '3456789012', 'Токтогулова');
    // An account without an address keeps the line and shows a dash in it.
    await expect(dialog).toContainText('Адрес: –');
    await closeDialog(page);

    await lookUp(page, '1234567890', 'Петров');
    await expect(dialog).toHaveText('Лицевой счет не найден или фамилия не совпадает');
    await expect(dialog.locator('.attention-icon')).toBeVisible();
    await closeDialog(page);

    await lookUp(page, '9999999999', 'Блоков');
    // The icon is checked first: it shows that the dialog is open before its text is compared with
    // nothing.
    await expect(dialog.locator('.attention-icon')).toBeVisible();
    await expect(dialog).toHaveText('');
  });

  test('a lookup without an answer shows the failure dialog and the button comes back', async ({
    page,
    control,
  }) => {
    await openGasLookup(page);
    // Four ways for a lookup to fail, from no reply at all to a reply that reports a failure. All
    // must end in the same general text; the supplier's own message is not shown.
    for (const fault of [
      { kind: 'drop' },
      { kind: 'status', status: 500 },
      { kind: 'malformed' },
      { kind: 'failure', message: 'supplier unavailable' },
    ]) {
      // Unlimited: the browser itself may send a GET again over a fresh connection.
      await control.post('/faults', { path: '/get-gazprom-information', ...fault });
      await lookUp(page, '1234567890', 'Асанов');
      await expect(page.getByRole('alertdialog')).toHaveText(
        'Произошла непредвиденная ошибка. Попробуйте позже',
      );
      await closeDialog(page);
      // The next round presses this button again, so its label must be back after the failure.
      await expect(page.getByRole('button', { name: 'Рассчитать' })).toHaveText('Рассчитать');
    }
    // Four faults mean at least four lookups; the exact number is left open because the browser
    // may repeat a request.
    expect((await requestsOf(control, '/get-gazprom-information')).length).toBeGreaterThanOrEqual(4);
  });

  test('the account and surname keep no browser copy, and text over their limits is refused with their own message', async ({
    page,
  }) => {
    await openGasLookup(page);
    const account = page.getByRole('textbox', { name: 'Лицевой счет' });
    const surname = page.getByRole('textbox', { name: 'Фамилия' });
    for (const field of [account, surname]) await expect(field).toHaveAttribute('autocomplete', 'off');

    // Exactly 32 characters are accepted, and the 33rd, typed after them, is refused with a
    // message while the 32 stay.
    await account.fill('1'.repeat(32));
    await account.pressSequentially('2');
    await expect(account).toHaveValue('1'.repeat(32));
    await expect(account).toHaveAccessibleDescription('Лицевой счет может содержать не более 32 символов');
    // Here 101 characters arrive in one step and are refused as a whole, so the field stays as
    // empty as it was and is not cut to 100.
    await surname.fill('А'.repeat(101));
    await expect(surname).toHaveValue('');
    await expect(surname).toHaveAccessibleDescription('Фамилия может содержать не более 100 символов');

    // An accepted value clears the message, and the lookup that follows shows that a refusal
    // leaves the form usable.
    await surname.fill('Асанов');
    await expect(surname).toHaveAccessibleDescription('');
    await account.fill('1234567890');
    await page.getByRole('button', { name: 'Рассчитать' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('ФИО: Асанов Бакыт Садырович');
  });
});

// The Russian line is the lookup's first test; Chromium has no Kyrgyz number data of its own.
const balanceLines = [
  {
    language: 'Кыргызча',
    labels: ['Коммунальные услуги', 'Газга эсеп', 'Лицевой счет', 'Фамилиясы', 'Эсептөө'],
    line: 'Баланс: -1 250,40 сом (карыз)',
  },
  {
    language: 'English',
    labels: ['Public utilities', 'Gas bill', 'Personal account', 'Surname', 'Calculate tax'],
    line: 'Balance: -1,250.40 som (owed)',
  },
] as const;

test.describe('sums of money', () => {
  for (const { language, labels, line } of balanceLines) {
    test(`a gas debt reads as money in ${language}, grouped in its way and said to be owed`, async ({
      page,
    }) => {
      // The labels are taken by position, so both entries of balanceLines must list them in this
      // order: utilities card, gas card, account, surname, button.
      const [utilities, card, account, surname, button] = labels;
      const panel = await openServices(page, language);
      await panel.getByRole('button', { name: utilities }).click();
      await page.getByRole('button', { name: card }).click();
      await page.getByRole('textbox', { name: account }).fill('1234567890');
      await page.getByRole('textbox', { name: surname }).fill('Асанов');
      await page.getByRole('button', { name: button }).click();
      // The same debt is grouped as 1 250,40 in Kyrgyz and 1,250.40 in English, and the word after
      // it says that the minus means money owed.
      await expect(page.getByRole('alertdialog')).toContainText(line);
    });
  }
});
