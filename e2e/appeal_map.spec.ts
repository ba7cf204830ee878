/*
 * Browser tests of choosing an appeal's address on a map instead of from the form's pickers. Each
 * test signs a resident in, opens the form's map and reads the pin's position before the first
 * tap. It then taps at coordinates taken from the sandbox's own city data, so the expected
 * addresses come from the same source as the answers. From there the tests follow the address
 * through the sheet of candidates and the confirmation into the form's fields, and two of them
 * also read back the lookups the sandbox recorded. The visible labels come from a table by
 * language, while addresses are expected in Russian in every language.
 */
import type { Page } from '@playwright/test';
import { type Building, buildingsAlong, CITY_CENTER, crossingsOf, streets } from '../sandbox/src/data/city';
import { expect, expectCompassTurnsMapNorth, type SandboxControl, test } from './fixtures';
import { expectPinAt, pinOf, tapMapAt } from './map_taps';
import { chooseLanguageAndLook, openAppealForm, signInResident } from './resident_steps';
import { shot } from './screenshots';

/**
 * The tests find elements by these labels, so they have to match what the app shows. `pin` and
 * `use` end in a space because they are beginnings: a position or an address is appended to them.
 */
const texts = {
  ky: {
    main: 'Башкы бет',
    appeal: 'Кайрылуу',
    onMap: 'Картадан тандоо',
    address: 'Дарек',
    house: 'Үйдүн номери',
    map: 'Кайрылуунун дарегин тандоо картасы',
    pin: 'Белгиленген чекит: ',
    sheet: 'Бул жердеги даректер',
    use: 'Даректи колдонуу: ',
    approve: 'Тастыктоо',
    cansel: 'Баш тартуу',
    location: 'Менин жайгашкан жерим',
    noAddress: 'Бул жерде дарек жок: белгини имаратка жылдырыңыз',
  },
  en: {
    main: 'Main',
    appeal: 'Appeal',
    onMap: 'Choose on the map',
    address: 'Address',
    house: 'House number',
    map: "Map to choose the appeal's address",
    pin: 'Marked point: ',
    sheet: 'Addresses at this place',
    use: 'Use this address: ',
    approve: 'Approve',
    cansel: 'Cansel',
    location: 'My location',
    noAddress: 'No address here: move the pin to a building',
  },
  ru: {
    main: 'Главная',
    appeal: 'Обращение',
    onMap: 'Выбрать на карте',
    address: 'Адрес',
    house: 'Номер дома',
    map: 'Карта для выбора адреса обращения',
    pin: 'Отмеченная точка: ',
    sheet: 'Адреса в этом месте',
    use: 'Использовать данный адрес: ',
    approve: 'Подтвердить',
    cansel: 'Отмена',
    location: 'Моё местоположение',
    noAddress: 'Здесь нет адреса: переместите метку на здание',
  },
} as const;
/**
 * A union of the three languages' tables, so a helper takes any of them while each label keeps its
 * literal type.
 */
type Texts = (typeof texts)[keyof typeof texts];

/**
 * Throws instead of returning undefined, so a street missing from the city data fails the test by
 * name and not later as a missing element.
 */
function streetNamed(en: string) {
  const street = streets.find((candidate) => candidate.name.en === en);
  if (!street) throw new Error(`no street ${en}`);
  return street;
}

/**
 * Takes the first house, in the order `buildingsAlong` gives, that meets the condition. Inside
 * this function `test` is that condition and hides the imported Playwright `test`.
 */
function houseWhere(streetEn: string, test: (house: Building) => boolean): Building {
  const house = buildingsAlong(streetNamed(streetEn)).find(test);
  if (!house) throw new Error(`no such house on ${streetEn}`);
  return house;
}

/** How the register words a house. */
const houseLine = (house: Building) => `${house.street.name.ru}, ${house.number}`;

/** A signed-in resident, in a language and a look, opens the form and its map. */
async function openAppealMap(
  page: Page,
  control: SandboxControl,
  t: Texts,
  language: 'Кыр' | 'Рус' | 'Eng',
  look: 'light' | 'dark',
) {
  // The language is set before the form is opened because `t` names the labels in that language.
  // `language` and `t` are separate arguments, so the caller must pass a matching pair, such as
  // 'Рус' with `texts.ru`.
  await signInResident(page, control);
  await chooseLanguageAndLook(page, language, look);
  await openAppealForm(page, t);
  await page.getByRole('button', { name: t.onMap }).click();
  // Callers read the pin's position straight after this, so the map has to be on screen first.
  await expect(page.getByRole('img', { name: t.map })).toBeVisible();
}

/**
 * Returns the address lookups the sandbox has recorded. Query values are strings, so callers
 * convert the coordinates before comparing them.
 */
async function lookups(control: SandboxControl) {
  const answer = (await control.get('/requests?path=/get-list-search-address-by-lon-lat')) as {
    requests: { query: Record<string, string>; headers: Record<string, string> }[];
  };
  return answer.requests;
}

test.describe('the appeal address map', () => {
  test('a tap lists the houses there, a row asks to confirm, and Approve fills the form with that house', async ({
    page,
    control,
  }) => {
    const t = texts.ky;
    const house = houseWhere('Central Avenue', (candidate) => candidate.lon > 74.995);
    await openAppealMap(page, control, t, 'Кыр', 'light');
    const centre = await pinOf(page, t);
    const contents = page.getByRole('region', { name: 'Картада эмне көрсөтүлгөн' });
    // Only the start of the status is matched: the label, a run of digits, dots, commas and
    // spaces, then a full stop and the zoom. The position itself is left open, and so is whatever
    // follows the zoom.
    await expect(contents.getByRole('status')).toHaveText(new RegExp(`^${t.pin}[\\d., ]+\\. Масштаб 13, `));
    await shot(page, 'appeal-map-ky-light');

    await tapMapAt(page, t, centre, house);
    const sheet = page.getByRole('dialog', { name: t.sheet });
    await expect(sheet).toBeVisible();
    await expectPinAt(page, t, house);
    const rows = sheet.getByRole('button');
    await expect(rows.first()).toHaveText(houseLine(house));
    // The tapped house must come first but not alone: its neighbours are listed too. `count()`
    // does not wait, which works here because the line above has already waited for the first row.
    expect(await rows.count()).toBeGreaterThan(1);
    const [lookup] = await lookups(control);
    // Three digits allow a difference under 0.0005 degrees, about 55 metres of latitude, since a
    // tap lands on a whole spot of the screen and not on the exact coordinate. Without a recorded
    // lookup the value is NaN and the check fails.
    expect(Number(lookup?.query.lat)).toBeCloseTo(house.lat, 3);
    expect(Number(lookup?.query.lon)).toBeCloseTo(house.lon, 3);
    await shot(page, 'appeal-map-sheet-ky-light');

    await rows.first().click();
    const confirm = page.getByRole('alertdialog');
    // Anchored at the start only, because the dialog's text also includes its buttons.
    await expect(confirm).toHaveText(new RegExp(`^${t.use}${houseLine(house)}`));
    await shot(page, 'appeal-map-confirm-ky-light');
    await confirm.getByRole('button', { name: t.approve }).click();
    await expect(page.getByRole('img', { name: t.map })).toBeHidden();
    // The single line "street, number" from the sheet ends up split over the form's two fields.
    await expect(page.getByRole('combobox', { name: t.address })).toHaveText(house.street.name.ru);
    await expect(page.getByRole('combobox', { name: t.house })).toHaveText(house.number);
  });

  test('where nothing is registered or on the square no sheet opens and the map says there is no address; the compass turns the map north', async ({
    page,
    control,
  }) => {
    const t = texts.ky;
    await openAppealMap(page, control, t, 'Кыр', 'light');
    const centre = await pinOf(page, t);
    const noAddress = page.getByRole('status').getByText(t.noAddress);

    // 0.035 degrees of latitude is nearly 4 km north of the starting point.
    const beyondTheCity = { lat: centre.lat + 0.035, lon: centre.lon };
    await tapMapAt(page, t, centre, beyondTheCity);
    await expectPinAt(page, t, beyondTheCity);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(noAddress).toBeVisible();
    await shot(page, 'appeal-map-no-address-ky-light');
    // A tap on the message closes it.
    await noAddress.click();
    // The first message has to be gone before the next tap, otherwise the later visibility check
    // could be met by the old one.
    await expect(noAddress).toHaveCount(0);

    // The square's own entry comes first there, before the houses around it.
    await tapMapAt(page, t, centre, CITY_CENTER);
    await expectPinAt(page, t, CITY_CENTER);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(noAddress).toBeVisible();
    // One lookup for each of the two taps: the square is asked about as well, and closing the
    // message asks nothing.
    expect(await lookups(control)).toHaveLength(2);

    await expectCompassTurnsMapNorth(page);
  });

  test('a house tapped low on the map keeps its pin in sight above the sheet', async ({ page, control }) => {
    const t = texts.en;
    await openAppealMap(page, control, t, 'Eng', 'light');
    const centre = await pinOf(page, t);
    // A house well below the middle, where the sheet rises.
    const low = streets
      .flatMap((street) => buildingsAlong(street))
      .find(
        (house) =>
          house.lat < centre.lat - 0.02 &&
          house.lat > centre.lat - 0.03 &&
          Math.abs(house.lon - centre.lon) < 0.01,
      );
    // The search above accepts houses 0.02 to 0.03 degrees south of the centre, roughly 2.2 to 3.3
    // km, and within 0.01 degrees of it east or west. City data without such a house stops the
    // test here.
    if (!low) throw new Error('no house low on the map');
    await tapMapAt(page, t, centre, low);
    const sheet = page.getByRole('dialog', { name: t.sheet });
    await expect(sheet).toBeVisible();
    await expectPinAt(page, t, low);
    const pin = page.locator('.map-pin');
    // Measures the gap between the pin's bottom and the sheet's top, repeating until it is
    // positive. A pin at y 440 that is 40 high under a sheet starting at 500 gives 20 and passes.
    // A missing box gives NaN, which is never greater than 0, so the poll goes on.
    await expect
      .poll(async () => {
        const [pinBox, sheetBox] = [await pin.boundingBox(), await sheet.boundingBox()];
        return pinBox && sheetBox ? sheetBox.y - (pinBox.y + pinBox.height) : Number.NaN;
      })
      .toBeGreaterThan(0);
    const pinBox = await pin.boundingBox();
    // The other limit: the pin must not have been pushed off the top of the page. A missing box
    // counts as -1 and fails.
    expect(pinBox?.y ?? -1).toBeGreaterThan(0);
    await shot(page, 'appeal-map-pin-above-sheet-en-light');
  });

  test('in English and dark: Cansel keeps the sheet, the barrier closes it, the location button moves to the resident', async ({
    page,
    control,
    context,
  }) => {
    const t = texts.en;
    const home = houseWhere('Peace Avenue', (candidate) => candidate.lat > 42.855);
    await openAppealMap(page, control, t, 'Eng', 'dark');
    // Granted after start, so no position stream of the start-up runs: the emulated device
    // answers a one-off request only while nothing watches it.
    await context.grantPermissions(['geolocation']);
    // The device is placed exactly on a known house, so the address expected at the map's centre
    // later on is known too.
    await context.setGeolocation({ latitude: home.lat, longitude: home.lon });
    const centre = await pinOf(page, t);

    const house = houseWhere('Central Avenue', (candidate) => candidate.lon > 74.995);
    await tapMapAt(page, t, centre, house);
    const sheet = page.getByRole('dialog', { name: t.sheet });
    await sheet.getByRole('button').first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.cansel }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(sheet).toBeVisible();
    await shot(page, 'appeal-map-sheet-en-dark');
    // A point near the top of the page, outside the sheet, so the click lands on the barrier and
    // not on a row.
    await page.mouse.click(200, 60);
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('img', { name: t.map })).toBeVisible();

    const location = page.getByRole('button', { name: t.location });
    await location.click();
    await expect(location).toBeEnabled();
    const shown = page.getByRole('region', { name: 'What the map shows' }).getByRole('list', {
      name: 'Shown on the map',
    });
    await expect(shown).toHaveText(`Your location: ${home.lat.toFixed(5)}, ${home.lon.toFixed(5)}`);
    // The map moves to zoom 16 on the resident: once it stands there, a tap at its centre finds
    // the resident's house.
    await expect(page.getByRole('region', { name: 'What the map shows' }).getByRole('status')).toContainText(
      'Zoom 16,',
      { timeout: 20_000 },
    );
    // Each try measures the map afresh, taps its centre and reads the first row. The row stays
    // open once it is the resident's house, which the screenshot after the poll relies on.
    await expect
      .poll(
        async () => {
          const box = await page.getByRole('img', { name: t.map }).boundingBox();
          if (!box) return '';
          await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
          const first = page.getByRole('dialog', { name: t.sheet }).getByRole('button').first();
          // With no sheet within two seconds the text becomes empty instead of an error, so the
          // poll can try again.
          const text = (await first.textContent({ timeout: 2000 }).catch(() => '')) ?? '';
          // After a wrong or missing answer this closes any open sheet, so that the next try taps
          // the map and not the barrier.
          if (text !== houseLine(home)) await page.mouse.click(200, 60);
          return text;
        },
        { timeout: 20_000 },
      )
      .toBe(houseLine(home));
    await shot(page, 'appeal-map-located-en-dark');
  });

  test('in Russian a crossing approved on the map leaves the form without a house field', async ({
    page,
    control,
  }) => {
    const t = texts.ru;
    const [crossing] = crossingsOf(streetNamed('Peace Avenue')).filter((candidate) =>
      candidate.streets.some((street) => street.name.en === 'Weavers Street'),
    );
    if (!crossing) throw new Error('Peace Avenue and Weavers Street do not cross');
    // The two names are joined in the order the crossing stores its streets. The same string is
    // expected in the row, the confirmation and the address field, so the order matters.
    const name = `${crossing.streets[0].name.ru} / ${crossing.streets[1].name.ru}`;
    await openAppealMap(page, control, t, 'Рус', 'light');
    const centre = await pinOf(page, t);
    await tapMapAt(page, t, centre, crossing);
    await page.getByRole('dialog', { name: t.sheet }).getByRole('button', { name: name }).click();
    await expect(page.getByRole('alertdialog')).toHaveText(new RegExp(`^${t.use}${name}`));
    await shot(page, 'appeal-map-confirm-ru-light');
    await page.getByRole('alertdialog').getByRole('button', { name: t.approve }).click();
    await expect(page.getByRole('combobox', { name: t.address })).toHaveText(name);
    // A crossing has no house number: its whole name goes into the address field, and the house
    // field must be absent, not merely empty.
    await expect(page.getByRole('combobox', { name: t.house })).toHaveCount(0);
  });
});
