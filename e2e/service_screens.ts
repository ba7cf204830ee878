/*
 * Describes walks through the service screens as data that a runner can step through. A journey's
 * start opens the app in a language and look, then its stops run in list order on the same page,
 * and the check that ends a stop is also the wait for its screen to be ready. Later stops lean on
 * what earlier ones left open, typed or picked, so they can't be reordered or run alone. The
 * signed-in journeys first put one appeal into the sandbox. Labels are looked up as the journey's
 * language shows them, so the language and the labels must change together.
 */
import type { Page } from '@playwright/test';
import { buildingsAlong, streets } from '../sandbox/src/data/city';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl } from './fixtures';
import { pinOf, tapMapAt } from './map_taps';
import { chooseOpenMapCentre } from './pick_map_centre';
import { chooseLanguageAndLook, openAppealForm, residentPhone, signInResident } from './resident_steps';
import { trolleybusBadge } from './vehicle_badges';

export type Look = 'light' | 'dark';

/** One screen of a journey: the steps from the previous one, ending once it is open. */
export interface ScreenStop {
  readonly name: string;
  /**
   * Resolves once the stop's screen has shown up and rejects if it does not, so a caller may look
   * at the page right after awaiting it.
   */
  readonly reach: (page: Page) => Promise<void>;
}

/** A resident's way through the service screens, each stop scanned on the way. */
export interface ServiceJourney {
  readonly name: string;
  /** Up to the home screen in the journey's language and the look. */
  readonly start: (page: Page, control: SandboxControl, look: Look) => Promise<void>;
  readonly stops: readonly ScreenStop[];
}

/**
 * The short language codes are the keys here and in profileTabs, and freshIn takes its argument
 * type from this map. 'Кыр' gives 'Кыргызча' on the first-run screen and 'Кабинет' as the profile
 * tab, so a new code needs an entry in both.
 */
const firstRunLabels = { Кыр: 'Кыргызча', Рус: 'Русский', Eng: 'English' } as const;
const profileTabs = { Кыр: 'Кабинет', Рус: 'Кабинет', Eng: 'Profile' } as const;

/** A first run in a language, the look chosen from the profile tab. */
const freshIn =
  (language: keyof typeof firstRunLabels) => async (page: Page, _control: SandboxControl, look: Look) => {
    // The language is settled first because the profile tab is then found by its name in that
    // language. The control parameter is there so that the returned function fits
    // ServiceJourney.start.
    await openApp(page);
    await chooseFirstRunLanguage(page, firstRunLabels[language]);
    await page.getByRole('tab', { name: profileTabs[language] }).click();
    await chooseLanguageAndLook(page, language, look);
  };

/** A signed-in resident in English with one appeal on file. */
async function residentWithAppeal(page: Page, control: SandboxControl, look: Look) {
  // Files the appeal through the sandbox's control rather than the form, so that 'my-appeals'
  // finds one without walking 'send-appeal' first. The phone must be the one the resident signs in
  // with, or the appeal would belong to somebody else. The last call picks English, which the
  // labels in these journeys' stops need.
  await signInResident(page, control);
  await control.post('/appeals', { phone: residentPhone, text: 'Яма на дороге у дома, опасно!!' });
  await chooseLanguageAndLook(page, 'Eng', look);
}

/** A small JPEG drawn in the page, as a gallery would hand it over. */
async function galleryJpeg(page: Page): Promise<Buffer> {
  // The browser does the drawing and encoding, and the bytes come back as base64 text, because
  // evaluate hands its result over in serialised form. The Buffer is rebuilt on the test's side.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(320, 240);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.fillStyle = '#8a6d3b';
    context.fillRect(0, 0, 320, 240);
    // The type has to be named: convertToBlob falls back to PNG, while the upload is declared as
    // image/jpeg.
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    // btoa wants a string whose characters stand for one byte each, so a byte of 216 becomes the
    // character with code 216. Converting byte by byte and joining avoids spreading the whole
    // array into one fromCharCode call, which fails once there are too many arguments.
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The map's accessible name and the words that come before the pin's position in the status text.
 * The map stop looks for both, and pinOf and tapMapAt receive the same object, so a changed label
 * is changed in one place.
 */
const appealMapNames = { map: "Map to choose the appeal's address", pin: 'Marked point: ' };
/**
 * Worked out once, when the module loads, so city data without such a house fails at import and
 * not halfway through a journey. It is the first house in the order of buildingsAlong with a
 * longitude above 74.995; a missing street ends in the same error as a missing house.
 */
const centralAvenueHouse = (() => {
  const avenue = streets.find((street) => street.name.en === 'Central Avenue');
  const house = avenue && buildingsAlong(avenue).find((candidate) => candidate.lon > 74.995);
  if (!house) throw new Error('no house east on Central Avenue');
  return house;
})();

/**
 * The match must be exact: a plain string matches any part of a name and ignores case, so 'Баалар'
 * would also find the tab 'Чейрек баалары', and a click on two matches is an error.
 */
const diaryTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Opens the tab itself, so the caller may be on another one. A string for the card may be just
 * part of its name: 'Санарип күндөлүк`' is enough for a card that goes on with 'Beta'.
 */
async function openServicesCard(page: Page, tab: string, card: string | RegExp) {
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: card }).click();
}

/** The gas-account lookup in Russian: the form, its empty-field errors, and an account's lines. */
export const gasAccountJourney: ServiceJourney = {
  name: 'gas-account',
  start: freshIn('Рус'),
  stops: [
    {
      name: 'form',
      reach: async (page) => {
        await openServicesCard(page, 'Услуги', 'Коммунальные услуги');
        await page.getByRole('button', { name: 'Счет за газ' }).click();
        // The card just clicked has the same words, so the heading role is what tells the opened
        // form from the card.
        await expect(page.getByRole('heading', { name: 'Счет за газ' })).toBeVisible();
      },
    },
    {
      name: 'empty-fields',
      reach: async (page) => {
        // Nothing has been typed yet, so the account and the surname each get a message, which
        // makes 2.
        await page.getByRole('button', { name: 'Рассчитать' }).click();
        await expect(page.getByText('Поле не может быть пустым')).toHaveCount(2);
      },
    },
    {
      name: 'result',
      reach: async (page) => {
        await page.getByRole('textbox', { name: 'Лицевой счет' }).fill('1234567890');
        await page.getByRole('textbox', { name: 'Фамилия' }).fill('Асанов');
        await page.getByRole('button', { name: 'Рассчитать' }).click();
        // The dialog is known by the account number it repeats, so a dialog with an error message
        // would not pass for a result.
        await expect(page.getByRole('alertdialog')).toContainText('Аккаунт: 1234567890');
      },
    },
  ],
};

export const serviceJourneys: readonly ServiceJourney[] = [
  {
    name: 'send-appeal',
    start: residentWithAppeal,
    stops: [
      {
        name: 'form',
        reach: async (page) => {
          await openAppealForm(page, { main: 'Main', appeal: 'Appeal' });
          await expect(page.getByRole('heading', { name: 'Appeal' })).toBeVisible();
        },
      },
      {
        name: 'street-picker',
        reach: async (page) => {
          await page.getByRole('combobox', { name: 'Address' }).click();
          await expect(page.getByRole('option').first()).toBeVisible();
        },
      },
      {
        name: 'house-picker',
        reach: async (page) => {
          // The street list is still open from the stop before, and the search box belongs to it.
          // The first match for 'Мира' becomes the street, and only then is the house field
          // opened.
          await page.getByRole('searchbox', { name: 'Search' }).fill('Мира');
          await page.getByRole('option').first().click();
          await page.getByRole('combobox', { name: 'House number' }).click();
          await expect(page.getByRole('option').first()).toBeVisible();
        },
      },
      {
        name: 'attachment-sheet',
        reach: async (page) => {
          // This option is a house, from the picker the last stop left open. Address and text are
          // both filled in here, so that after the photo the appeal is ready to send.
          await page.getByRole('option').first().click();
          await page.getByRole('textbox', { name: 'Appeal text' }).fill('Яма на дороге у дома, опасно!!');
          await page.getByRole('button', { name: 'Attach a file', exact: true }).click();
          await expect(page.getByRole('dialog', { name: 'Attach a file' })).toBeVisible();
        },
      },
      {
        name: 'picked-photo',
        reach: async (page) => {
          const picture = await galleryJpeg(page);
          // The wait is started before the click and awaited after it. Awaiting it here would
          // hang, since nothing has opened the chooser yet, and starting it after the click could
          // miss the event.
          const chooser = page.waitForEvent('filechooser');
          await page
            .getByRole('dialog', { name: 'Attach a file' })
            .getByRole('button', { name: 'Photo', exact: true })
            .click();
          // The file is handed over from memory, so no picture has to lie on disk; its name and
          // type are given here because bare bytes carry neither.
          await (await chooser).setFiles({ name: 'pit.jpg', mimeType: 'image/jpeg', buffer: picture });
          await expect(page.getByRole('img', { name: 'Attached photo' })).toBeVisible();
        },
      },
      {
        name: 'sent',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Send' }).click();
          await expect(page.getByRole('alertdialog')).toContainText(
            'Your request has been successfully sent',
          );
        },
      },
    ],
  },
  {
    name: 'appeal-map',
    start: residentWithAppeal,
    stops: [
      {
        name: 'map',
        reach: async (page) => {
          await openAppealForm(page, { main: 'Main', appeal: 'Appeal' });
          await page.getByRole('button', { name: 'Choose on the map' }).click();
          await expect(page.getByRole('img', { name: appealMapNames.map })).toBeVisible();
          // Asks only that the status is in the page, not that it can be seen, since its text is
          // there to be read by other means than the eye.
          await expect(page.getByRole('status').filter({ hasText: appealMapNames.pin })).toBeAttached();
        },
      },
      {
        name: 'address-sheet',
        reach: async (page) => {
          // The pin's point is read before the tap and passed on with the house, so the tap can be
          // placed relative to a known point on the map. It relies on the previous stop having
          // waited for the pin's status.
          const centre = await pinOf(page, appealMapNames);
          await tapMapAt(page, appealMapNames, centre, centralAvenueHouse);
          await expect(
            page.getByRole('dialog', { name: 'Addresses at this place' }).getByRole('button').first(),
          ).toBeVisible();
        },
      },
      {
        name: 'confirm-address',
        reach: async (page) => {
          await page
            .getByRole('dialog', { name: 'Addresses at this place' })
            .getByRole('button')
            .first()
            .click();
          // The check ends before the address itself, so it does not depend on which address the
          // sheet lists first. The question stays unanswered, as this is the last stop.
          await expect(page.getByRole('alertdialog')).toContainText('Use this address: ');
        },
      },
    ],
  },
  {
    name: 'my-appeals',
    start: residentWithAppeal,
    stops: [
      {
        name: 'list',
        reach: async (page) => {
          await page.getByRole('button', { name: 'My appeals' }).click();
          // Found by the opening words of the text that residentWithAppeal filed, so the two must
          // stay in step.
          await expect(page.getByRole('button', { name: /Яма на дороге/ })).toBeVisible();
        },
      },
      {
        name: 'detail-request',
        reach: async (page) => {
          await page.getByRole('button', { name: /Яма на дороге/ }).click();
          await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
        },
      },
      {
        name: 'detail-response',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'Response' }).click();
          await expect(page.getByRole('tabpanel', { name: 'Response' })).toBeVisible();
        },
      },
      {
        name: 'cancel-question',
        reach: async (page) => {
          // The stop before left the Response tab open, so the Appeal tab is chosen again before
          // the cancel button is looked for.
          await page.getByRole('tab', { name: 'Appeal' }).click();
          await page.getByRole('button', { name: 'Cancel the appeal' }).click();
          // Ends with the question on screen and gives no answer, so the appeal is not cancelled
          // by this walk.
          await expect(page.getByRole('alertdialog')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'digital-school',
    start: freshIn('Кыр'),
    stops: [
      {
        name: 'sign-in',
        reach: async (page) => {
          await openServicesCard(page, 'Кызматтар', 'Санарип күндөлүк`');
          await expect(page.getByLabel('Логин')).toBeVisible();
        },
      },
      {
        name: 'schedule',
        reach: async (page) => {
          await page.getByLabel('Логин').fill('aibek.s');
          await page.getByLabel('Пароль', { exact: true }).fill('Ulvaren-7a-2011');
          await page.getByRole('button', { name: 'Кирүү' }).click();
          // The count is retried until the week shows its six day buttons, so it also serves as
          // the wait for the sign-in to finish.
          await expect(page.getByRole('region', { name: 'Жуманын күндөрү' }).getByRole('button')).toHaveCount(
            6,
          );
        },
      },
      {
        name: 'date-picker',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Күндү тандаңыз' }).click();
          await expect(page.getByRole('alertdialog', { name: 'Күндү тандаңыз' })).toBeVisible();
        },
      },
      {
        name: 'lesson',
        reach: async (page) => {
          // Puts away the date picker from the stop before and waits until it is gone, because an
          // open dialog would be in the way of the week's buttons.
          await page.getByRole('alertdialog').getByRole('button', { name: 'Баш тартуу' }).click();
          await expect(page.getByRole('alertdialog')).toBeHidden();
          const week = page.getByRole('region', { name: 'Жуманын күндөрү' });
          // Choosing the first day makes the listed lessons independent of whichever day was open
          // until now.
          await week.getByRole('button').first().click();
          await page
            .getByRole('button', { name: /^Алгебра/ })
            .first()
            .click();
          await expect(page.getByRole('dialog', { name: 'Алгебра' })).toBeVisible();
        },
      },
      {
        name: 'marks',
        reach: async (page) => {
          await page.getByRole('dialog', { name: 'Алгебра' }).getByRole('button', { name: 'Жабуу' }).click();
          await diaryTab(page, 'Баалар').click();
          await page.getByRole('button', { name: '1-чейрек' }).click();
          // The dash after the subject belongs to the entries in the marks list; the lesson
          // buttons were matched by the subject alone.
          await expect(page.getByRole('button', { name: /^Алгебра - / })).toBeVisible();
        },
      },
      {
        name: 'subject-lessons',
        reach: async (page) => {
          await page.getByRole('button', { name: /^Алгебра - / }).click();
          await expect(
            page
              .getByRole('dialog', { name: /Алгебра/ })
              .getByRole('listitem')
              .first(),
          ).toBeVisible();
        },
      },
      {
        name: 'school',
        reach: async (page) => {
          // This dialog closes on a click on itself, while the lesson's was closed by its Жабуу
          // button. Waiting until it is hidden keeps the next click from landing on it.
          await page.getByRole('dialog', { name: /Алгебра/ }).click();
          await expect(page.getByRole('dialog', { name: /Алгебра/ })).toBeHidden();
          await page.getByRole('tab', { name: 'Мектеп' }).click();
          await expect(page.getByText('Средняя школа-гимназия № 7 имени Ч. Айтматова')).toBeVisible();
        },
      },
      {
        name: 'quarter-grades',
        reach: async (page) => {
          await diaryTab(page, 'Чейрек баалары').click();
          await expect(page.getByRole('table', { name: 'Чейрек баалары' })).toBeVisible();
        },
      },
      {
        name: 'settings-pupils',
        reach: async (page) => {
          await diaryTab(page, 'Орнотуулар').click();
          await expect(page.getByRole('button', { name: 'Айбек Садыков(1001)' })).toBeVisible();
        },
      },
    ],
  },
  gasAccountJourney,
  {
    name: 'property-tax',
    start: freshIn('Eng'),
    stops: [
      {
        name: 'options',
        reach: async (page) => {
          await openServicesCard(page, 'Services', 'Property tax calculation');
          await expect(page.getByRole('heading', { name: 'Tax' })).toBeVisible();
        },
      },
      {
        name: 'house-form',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Residential, country houses, apartments' }).click();
          // Sent empty, the form marks four fields: address, wall material, commissioning and
          // area.
          await page.getByRole('button', { name: 'Calculate tax' }).click();
          await expect(page.getByText('The field cannot be empty')).toHaveCount(4);
        },
      },
      {
        name: 'value-list',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Wall material' }).click();
          await expect(page.getByRole('option', { name: 'Brick', exact: true })).toBeVisible();
        },
      },
      {
        name: 'point-picker',
        reach: async (page) => {
          // Takes the entry from the list left open by the stop before. The address is a text box,
          // but a click on it opens the map.
          await page.getByRole('option', { name: 'Brick', exact: true }).click();
          await page.getByRole('textbox', { name: 'Address' }).click();
          await expect(page.getByRole('img', { name: 'Map to choose a point' })).toBeVisible();
          await expect(
            page.getByRole('region', { name: 'What the map shows' }).getByRole('status'),
          ).toHaveText(/Zoom 13/);
        },
      },
      {
        name: 'result',
        reach: async (page) => {
          // The map is still open from the stop before, and choosing its centre fills the address.
          // Commissioning must come after the wall material, because a change of material empties
          // it.
          await chooseOpenMapCentre(page);
          await page.getByRole('button', { name: 'Commissioning' }).click();
          await page.getByRole('option', { name: '5-15 years old', exact: true }).click();
          await page.getByRole('textbox', { name: 'Square m²' }).fill('100');
          await page.getByRole('button', { name: 'Calculate tax' }).click();
          await expect(page.getByRole('alertdialog')).toContainText('The amount of your tax is');
        },
      },
    ],
  },
  {
    name: 'accident-map',
    start: freshIn('Кыр'),
    stops: [
      {
        name: 'overview',
        reach: async (page) => {
          // The start went through the profile tab, so the home tab is opened before its cards are
          // looked for.
          await page.getByRole('tab', { name: 'Башкы бет' }).click();
          await page.getByRole('button', { name: 'Авариялык иштер' }).click();
          await page.getByRole('button', { name: 'Картадан көрүү' }).click();
          await expect(page.getByRole('img', { name: 'Авариялардын картасы' })).toBeVisible();
          await expect(page.getByRole('region', { name: 'Авариялык иштер' })).toBeVisible();
        },
      },
      {
        name: 'type-chip',
        reach: async (page) => {
          // Exact, because marker names begin with the same word: 'Водоснабжение: ' and more would
          // match as well, and the click would find several buttons.
          await page.getByRole('button', { name: 'Водоснабжение', exact: true }).click();
          await expect(page.getByRole('button', { name: 'Водоснабжение', exact: true })).toHaveAttribute(
            'aria-pressed',
            'true',
          );
        },
      },
      {
        name: 'marker-card',
        reach: async (page) => {
          // The colon and space belong to marker names, which keeps out the chips named by the
          // type alone. Any of the three types will do, so the stop does not depend on which
          // marker comes first.
          await page
            .getByRole('button', { name: /^(Электроснабжение|Водоснабжение|Теплоснабжение): / })
            .first()
            .click();
          await expect(page.locator('.accident-marker__card')).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'coal-map',
    start: freshIn('Кыр'),
    stops: [
      {
        name: 'map',
        reach: async (page) => {
          await page.getByRole('tab', { name: 'Башкы бет' }).click();
          await page.getByRole('button', { name: /Көмүр/ }).first().click();
          // Holds the stop back until all seven sale points have their markers, not just the
          // first.
          await expect(page.getByRole('button', { name: /^Көмүр сатуу пункту:/ })).toHaveCount(7);
        },
      },
      {
        name: 'popup',
        reach: async (page) => {
          await page
            .getByRole('button', { name: /^Көмүр сатуу пункту:/ })
            .first()
            .click();
          await expect(page.getByRole('dialog', { name: 'Көмүр сатуу пункту' })).toBeVisible();
        },
      },
    ],
  },
  {
    name: 'transport-map',
    start: freshIn('Кыр'),
    stops: [
      {
        name: 'map',
        reach: async (page) => {
          await page.getByRole('tab', { name: /Транспорт/ }).click();
          await expect(page.getByRole('img', { name: 'Транспорт картасы' })).toBeVisible();
        },
      },
      {
        name: 'search-panel',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
          await page.getByRole('button', { name: 'Троллейбус', exact: true }).click();
          // Exact, because a route such as 11 or 21 would have a button whose name contains this
          // one.
          await expect(
            page.getByRole('button', { name: '1 маршрутун картада көрсөтүү', exact: true }),
          ).toBeVisible();
        },
      },
      {
        name: 'favourites-panel',
        reach: async (page) => {
          // Route 1 is put on the map before the favourites are opened; the vehicle stop later
          // needs a trolleybus there to click on.
          await page.getByRole('button', { name: '1 маршрутун картада көрсөтүү', exact: true }).click();
          await page.getByRole('button', { name: 'Тандалган маршруттар' }).click();
          await expect(page.getByRole('region', { name: 'Тандалгандар' })).toBeVisible();
        },
      },
      {
        name: 'vehicle-card',
        reach: async (page) => {
          await page.getByRole('button', { name: 'Тандалган маршруттар' }).click();
          // trolleybusBadge gives undefined while it finds no badge, so it is polled until there
          // is one.
          await expect.poll(() => trolleybusBadge(page)).toBeDefined();
          const card = page.locator('.transport-pop-up');
          // A vehicle may move between the reading and the click, so each try reads the badge's
          // place afresh. The short wait of 1000 ms ends a missed try quickly; with a badge at
          // (200, 300) that has moved on, the next round clicks where it is then.
          await expect(async () => {
            const badge = await trolleybusBadge(page);
            if (badge) await page.mouse.click(badge.x, badge.y);
            await expect(card).toBeVisible({ timeout: 1000 });
          }).toPass();
        },
      },
    ],
  },
  {
    name: 'bus-stop-scanner',
    // The replacement must be registered before freshIn opens the app, since an init script runs
    // only in documents loaded after it was added.
    start: async (page, control, look) => {
      // A grey camera picture: the scanner runs and finds no code.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () => {
          const canvas = document.createElement('canvas');
          canvas.width = 640;
          canvas.height = 480;
          const context = canvas.getContext('2d');
          if (context) {
            context.fillStyle = '#808080';
            context.fillRect(0, 0, 640, 480);
          }
          // The canvas stream stands in for the camera's, taking at most 5 frames a second.
          return canvas.captureStream(5);
        };
      });
      // freshIn('Кыр') only builds the start function, so it is called here with this journey's
      // own arguments.
      await freshIn('Кыр')(page, control, look);
    },
    stops: [
      {
        name: 'scanning',
        reach: async (page) => {
          await page.getByRole('tab', { name: /Транспорт/ }).click();
          await page.getByRole('button', { name: 'Аялдаманын QR-кодун окуу' }).click();
          await expect(page.getByText('Камераны аялдамадагы QR-кодго багыттаңыз')).toBeVisible();
          await expect(page.locator('video')).toBeVisible();
        },
      },
    ],
  },
];
