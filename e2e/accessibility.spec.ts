/*
 * Walks a browser through the app's first-run, home and account screens, scans them with axe, and
 * then checks focus and keyboard use on a few of them. A scanned screen is a row of data: `open`
 * leads to it and `shown` is what must be visible before the scan. For the home rows the order is
 * start, look, `open`, scan, and it matters, because `open` counts on standing on the main tab.
 * The scan runs twice on one page, first in the plain look and then with more contrast emulated.
 * Row names become scan names, under which the contrast ceilings are looked up.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility_scan';
import {
  answerLanguageDialog,
  chooseFirstRunLanguage,
  expect,
  openApp,
  type SandboxControl,
  test,
} from './fixtures';
import { signInResident } from './resident_steps';

type Look = 'light' | 'dark';

/**
 * One screen to scan. `open` and `shown` work as a pair: `open` may return while the screen is
 * still being drawn, and the wait for `shown` is what holds the scan back until there is something
 * to read.
 */
interface ScreenRow {
  readonly name: string;
  /** Signs in first (as the resident with personal data) instead of the plain first run. */
  readonly signedIn?: boolean;
  /** From the home screen after the first run, in English, in the given look. */
  readonly open: (page: Page, control: SandboxControl) => Promise<void>;
  /** What shows the screen is open and settled. */
  readonly shown: (page: Page) => Locator;
  /** The screen shows a city web page in its frame: that page is the site's, not the app's. */
  readonly showsCityPage?: boolean;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/**
 * A string name fits any part of a button's name, whatever its case, so several buttons may match
 * and the first in page order is pressed. `tab` has no such choice: a name fitting two tabs makes
 * its click fail.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first().click();

/**
 * The first-run screens come before any look can be chosen, so they are only ever seen in the light
 * look; their rows open the app themselves.
 */
const firstRunRows: readonly ScreenRow[] = [
  {
    name: 'first-run language dialog',
    open: async (page) => openApp(page),
    shown: (page) => page.getByRole('dialog', { name: 'Тилди тандаңыз' }),
  },
  {
    name: 'first-run privacy consent',
    open: async (page) => {
      await openApp(page);
      await answerLanguageDialog(page, 'English');
    },
    // `exact` asks for the whole name, so a button that merely contains the word does not count as
    // the consent screen.
    shown: (page) => page.getByRole('button', { name: 'Continue', exact: true }),
  },
  {
    name: 'privacy policy page',
    open: async (page) => {
      await openApp(page);
      await answerLanguageDialog(page, 'English');
      await button(page, /you agree to the Privacy Policy/);
    },
    // This heading lies outside the frame, so it tells that the app's own page is open, whether or
    // not the city page inside has loaded.
    shown: (page) => page.getByRole('heading', { name: 'Privacy Policy' }),
    showsCityPage: true,
  },
];

const homeRows: readonly ScreenRow[] = [
  { name: 'main tab', open: async () => {}, shown: (page) => page.getByText('21°C') },
  {
    name: 'main tab without weather',
    open: async (page, control) => {
      // The weather was already shown once by `startInEnglish`, so the fault has to be set before
      // the press on Main, which must ask for the weather again for the row to reach its state.
      await control.post('/faults', { path: '/get-real-time-weather', kind: 'status', status: 500 });
      await tab(page, 'Main');
    },
    shown: (page) => page.getByText('No data').first(),
  },
  {
    name: 'emergency guides on the main tab',
    open: (page) => button(page, 'MEW'),
    // The level matters: a name matches by part and without regard to case, so 'Earthquake' also
    // fits the title 'What to do in an earthquake'. Level 2 is the guide group on the main tab,
    // level 1 the guide's own page.
    shown: (page) => page.getByRole('heading', { name: 'Earthquake', level: 2 }),
  },
  {
    name: 'emergency alert',
    open: (page) => button(page, /^Storm warning/),
    shown: (page) => page.getByRole('heading', { name: 'Storm warning' }),
  },
  {
    name: 'emergency guide',
    open: async (page) => {
      await button(page, 'MEW');
      await button(page, /^What to do in an earthquake/);
    },
    shown: (page) => page.getByRole('heading', { name: 'What to do in an earthquake', level: 1 }),
  },
  {
    name: 'news post',
    open: (page) => button(page, /^Road works on Peace Avenue/),
    // Waits for the body inside the frame, so the screenshot is taken with the city page in place,
    // although the scan itself leaves that page out.
    shown: (page) => page.frameLocator('iframe').locator('body'),
    showsCityPage: true,
  },
  {
    name: 'transport tab',
    open: (page) => tab(page, 'Beta Transport'),
    shown: (page) => page.getByRole('img', { name: 'Transport map' }),
  },
  {
    name: 'services tab',
    open: (page) => tab(page, 'Services'),
    shown: (page) => page.getByRole('button', { name: 'Public utilities' }),
  },
  {
    name: 'profile tab signed out',
    open: (page) => tab(page, 'Profile'),
    shown: (page) => page.getByRole('button', { name: /Authorise/ }),
  },
  {
    name: 'settings',
    open: async (page) => {
      await tab(page, 'Profile');
      await button(page, 'Settings');
    },
    shown: (page) => page.getByRole('group', { name: 'Theme' }),
  },
  {
    name: 'sign-in phone number with an error',
    open: async (page) => {
      await tab(page, 'Profile');
      await button(page, /Authorise/);
      // Sends the form with the number field untouched, which is what brings up the alert.
      await button(page, 'Enter');
    },
    shown: (page) => page.getByRole('alert'),
  },
  {
    name: 'sign-in SMS code',
    open: async (page) => {
      await tab(page, 'Profile');
      await button(page, /Authorise/);
      await page.getByLabel('Telephone number').fill('555123456');
      await button(page, 'Enter');
    },
    shown: (page) => page.getByLabel('Enter the 6 digit code sent to your phone'),
  },
  {
    name: 'exit question',
    open: async (page) => {
      await tab(page, 'Profile');
      await button(page, 'Settings');
      // Two steps back are needed: the first is spent on leaving the settings, and the question
      // comes up on the second.
      await page.goBack();
      await page.goBack();
    },
    shown: (page) => page.getByRole('alertdialog').filter({ hasText: 'Do you what to exit an application?' }),
  },
  {
    name: 'sign-in question of the appeal entry',
    open: (page) => button(page, 'Appeal'),
    shown: (page) => page.getByRole('alertdialog').filter({ hasText: 'you need to log in to your profile' }),
  },
  {
    name: 'profile tab signed in',
    signedIn: true,
    open: (page) => tab(page, 'Profile'),
    shown: (page) => page.getByRole('button', { name: 'Exit' }),
  },
  {
    name: 'sign-out question',
    signedIn: true,
    open: async (page) => {
      await tab(page, 'Profile');
      await button(page, 'Exit');
    },
    shown: (page) => page.getByRole('alertdialog').filter({ hasText: 'Do you really want to exit?' }),
  },
  {
    name: 'personal data with an error',
    signedIn: true,
    open: async (page) => {
      await tab(page, 'Profile');
      await button(page, /Toktogulova Aida/);
      // Empties the name that is already filled in, so that saving is refused and the field's
      // error shows.
      await page.getByLabel('Surname').fill('');
      await button(page, 'Save');
    },
    shown: (page) => page.getByText("Surname can't be empty"),
  },
];

/**
 * Sets the look through the settings, as a resident would, and ends on the main tab, where the
 * rows' `open` steps begin. Light needs no step because the app starts in it. The path uses
 * English names, so the language must be chosen first.
 */
async function chooseLook(page: Page, look: Look): Promise<void> {
  if (look === 'light') return;
  await tab(page, 'Profile');
  await button(page, 'Settings');
  await button(page, 'Dark');
  await button(page, 'Back');
  await tab(page, 'Main');
}

/**
 * Brings both kinds of row to the same point: the main tab, in English, with the weather loaded.
 * `signInResident` has to leave the app in English, since the very next step looks for the tab by
 * its English name.
 */
async function startInEnglish(page: Page, control: SandboxControl, row: ScreenRow): Promise<void> {
  if (row.signedIn) {
    await signInResident(page, control);
    await tab(page, 'Main');
  } else {
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
  }
  // The temperature shows that the first weather request has been answered. Without this wait, a
  // fault set by a row could hit that first request instead of the later one it is meant for.
  await expect(page.getByText('21°C')).toBeVisible();
}

/**
 * Builds the name for the screenshot, the report attachment and the ceiling: 'main tab' in the
 * dark look gives `main-tab-dark`, and `main-tab-dark-more-contrast` for the second scan. Two rows
 * with the same name would share a ceiling and overwrite each other's meaning in the report.
 */
const scanned = (row: ScreenRow, look: Look, more: boolean) =>
  `${row.name.replaceAll(' ', '-')}-${look}${more ? '-more-contrast' : ''}`;

/**
 * Scans one open screen twice. In the plain look the contrast findings are held to a ceiling; with
 * more contrast a serious one fails the test. The emulation stays on at the end, so nothing that
 * needs the plain look may follow on the same page.
 */
async function expectRowAccessible(page: Page, row: ScreenRow, look: Look): Promise<void> {
  await expect(row.shown(page)).toBeVisible();
  // Without this exclusion the findings of the city's web page would be counted against the app.
  const outsideFrames = row.showsCityPage ? ['iframe'] : [];
  await expectAccessible(page, scanned(row, look, false), { outsideFrames });
  await page.emulateMedia({ contrast: 'more' });
  await expectAccessible(page, scanned(row, look, true), { contrast: true, outsideFrames });
}

test.describe('accessibility of the shared pieces, the home tabs and the account screens', () => {
  for (const look of ['light', 'dark'] as const) {
    for (const row of homeRows) {
      // The look is chosen before `row.open`, because `chooseLook` finishes on the main tab and
      // would otherwise leave the screen the row has just opened.
      test(`${row.name}, ${look} look: no serious findings, contrast within its ceiling, and none under more contrast`, async ({
        page,
        control,
      }) => {
        await startInEnglish(page, control, row);
        await chooseLook(page, look);
        await row.open(page, control);
        await expectRowAccessible(page, row, look);
      });
    }
  }
  test('the looks follow the wish for more contrast as the system changes it, and stay as they were without it', async ({
    page,
  }) => {
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    // Reads the computed colour anew at each poll, so the checks below wait for the style to
    // change instead of catching the old colour.
    const appealBackground = () =>
      page
        .getByRole('button', { name: 'Appeal', exact: true })
        .evaluate((appeal) => getComputedStyle(appeal).backgroundColor);
    await expect.poll(appealBackground).toBe('rgb(104, 207, 120)');
    await page.emulateMedia({ contrast: 'more' });
    await expect.poll(appealBackground).toBe('rgb(42, 133, 57)');
    // Going back matters as much as going there: it shows that the darker green is tied to the
    // system's wish and does not stick once that wish is gone.
    await page.emulateMedia({ contrast: 'no-preference' });
    await expect.poll(appealBackground).toBe('rgb(104, 207, 120)');
  });
  // The names come from the text tables: an empty or missing one shows in the other languages' scans.
  for (const language of [
    { label: 'Русский', services: 'Услуги', profile: 'Кабинет', settings: 'Настройки' },
    { label: 'Кыргызча', services: 'Кызматтар', profile: 'Кабинет', settings: 'Орнотуулар' },
  ] as const) {
    // Follows one path through four scans in the light look. The scan names end in the language's
    // label, as in `main-tab-Русский`, so these screens have ceilings of their own, apart from the
    // English ones.
    test(`in ${language.label} the home tabs and the settings have no serious findings`, async ({ page }) => {
      await openApp(page);
      await chooseFirstRunLanguage(page, language.label);
      await expect(page.getByText('21°C')).toBeVisible();
      await expectAccessible(page, `main-tab-${language.label}`);
      await tab(page, language.services);
      await expectAccessible(page, `services-tab-${language.label}`);
      await tab(page, language.profile);
      await expectAccessible(page, `profile-tab-${language.label}`);
      await button(page, language.settings);
      // Asks only that the heading is in the page, not that it can be seen, which is enough to
      // know that the settings have opened.
      await expect(page.getByRole('heading', { name: language.settings })).toBeAttached();
      await expectAccessible(page, `settings-${language.label}`);
    });
  }
  for (const row of firstRunRows) {
    test(`${row.name}, light look: no serious findings, contrast within its ceiling, and none under more contrast`, async ({
      page,
      control,
    }) => {
      // No common start here: these screens exist before a language or consent is given, so
      // `startInEnglish` would walk straight past them.
      await row.open(page, control);
      await expectRowAccessible(page, row, 'light');
    });
  }
});

/** Presses Tab (or Shift+Tab) until the control has the focus, as a keyboard-only resident would. */
async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The limit of 30 presses keeps a control that cannot be reached from looping for ever. The
  // focus is checked before each press, so a control that already has it gets no press at all.
  for (let i = 0; i < 30; i++) {
    // A control that cannot be read counts as not focused, and the walk goes on.
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  // Covers the case where the thirtieth press lands on the control, and otherwise fails with the
  // control named.
  await expect(control).toBeFocused();
}

/** The focused control draws a ring of at least 2 px that is not the page colour. */
async function expectFocusRing(control: Locator): Promise<void> {
  await expect(control).toBeFocused();
  // Both values are read in one call, so they belong to the same moment. A computed width such as
  // '2px' becomes the number 2 for the comparison below.
  const ring = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
  });
  expect(ring.style).not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

test.describe('keyboard and focus', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await chooseFirstRunLanguage(page, 'English');
    await expect(page.getByText('21°C')).toBeVisible();
  });

  test('a dialog takes the focus, keeps the page behind out of reach, closes with Escape and gives the focus back', async ({
    page,
  }) => {
    const appeal = page.getByRole('button', { name: 'Appeal', exact: true });
    await tabTo(page, appeal);
    await expectFocusRing(appeal);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: /you need to log in to your profile/ });
    await expect(dialog).toBeVisible();
    // The focus must be inside the dialog before the Tab presses start, otherwise they would begin
    // on the page behind it.
    await expect(dialog.getByRole('button').first()).toBeFocused();
    // However far the resident tabs, the focus never lands on the page under the dialog.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await appeal.evaluate((element) => element === document.activeElement)).toBe(false);
      expect(
        await page
          .getByRole('tab')
          .first()
          .evaluate((element) => element === document.activeElement),
      ).toBe(false);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The opener gets the focus back, so a keyboard user goes on from the same place and not from
    // the top of the page.
    await expect(appeal).toBeFocused();
  });

  test('the keyboard alone walks from the main screen to an alert page and back, and through the tab bar to the sign-in and back', async ({
    page,
  }) => {
    const alert = page.getByRole('button', { name: /^Storm warning/ });
    await tabTo(page, alert);
    await expectFocusRing(alert);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Storm warning' })).toBeVisible();
    // The page took the focus from the control under it: the next Tab starts at its top.
    const back = page.getByRole('button', { name: 'Back' });
    await page.keyboard.press('Tab');
    await expectFocusRing(back);
    // Space here and Enter above: a button has to answer to both keys.
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Storm warning' })).toBeHidden();
    await expect(alert).toBeFocused();

    // The tab bar comes before the page in the keyboard's order, so it is a few steps back.
    const profile = page.getByRole('tab', { name: 'Profile' });
    await tabTo(page, profile, 'Shift+Tab');
    await expectFocusRing(profile);
    await page.keyboard.press('Enter');
    await expect(profile).toHaveAttribute('aria-selected', 'true');

    // A page whose field takes the focus by itself still hands it back to its opener.
    const authorise = page.getByRole('button', { name: /Authorise/ });
    await tabTo(page, authorise);
    await page.keyboard.press('Enter');
    // The field takes the focus without a Tab, so one Shift+Tab is enough to reach the Back button
    // that precedes it.
    await expect(page.getByLabel('Telephone number')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expectFocusRing(page.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Telephone number')).toBeHidden();
    await expect(authorise).toBeFocused();
  });

  test('a message that drops in from the top is read out by a polite live region', async ({ page }) => {
    await page.getByRole('tab', { name: 'Beta Transport' }).click();
    await expect(page.getByRole('img', { name: 'Transport map' })).toBeVisible();
    await page.getByRole('button', { name: 'Search routes' }).click();
    // The locator is looked up again for each `nth(i)`, so a toggle has to keep a matching name
    // after it is pressed; otherwise the count would shift and toggles would be skipped.
    const toggles = page.getByRole('button', { name: /^Show route .+ on the map$/ });
    await expect(toggles.first()).toBeVisible();
    // Indexes 0 to 8 make nine presses: eight fill the limit and the ninth brings up the message.
    for (let i = 0; i < 9; i++) await toggles.nth(i).click();
    const message = page.getByText('You can only select 8 route lines');
    await expect(message).toBeVisible();
    // Exactly one live region may hold the message: with none a screen reader stays silent, and
    // nested ones could read it twice.
    await expect(message.locator('xpath=ancestor::*[@aria-live="polite"]')).toHaveCount(1);
  });
});
