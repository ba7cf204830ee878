import type { Page } from '@playwright/test';
import {
  expectScreenNotBlank,
  type FaultKind,
  faultKinds,
  requestArrived,
  restoreEndpoint,
  spoilEndpoint,
  waitOutLimit,
  watchPageErrors,
  wrongShapeEnvelope,
  wrongShapeSchoolAnswer,
} from './fault_kinds';
import {
  aibek,
  appealFormFilled,
  appealFormKept,
  appealFormWithText,
  appealMapName,
  appealNotSent,
  appealSent,
  appealServerFailed,
  appealText,
  appealTooLarge,
  coalMarkers,
  codeField,
  codeRequested,
  diarySessionKept,
  diarySignInTyped,
  displayedRouteOne,
  displayRouteOne,
  emptyPicker,
  expectDialogClosedBeside,
  expectMessage,
  expectNoMessage,
  firstRunInEnglish,
  gasLookupFilled,
  leavePushedScreen,
  mainScreenAsAlways,
  networkMessage,
  openRouteSearch,
  openTransportMap,
  phoneTyped,
  pickAppealEntry,
  plotTaxForm,
  reopenDiaryOn,
  residentHeader,
  sendAppeal,
  signedInResident,
  signedOut,
  signInAgain,
  startAgain,
  tapAppealMapCentre,
  unexpectedError,
} from './fault_matrix_steps';
import { expect, type SandboxControl, test } from './fixtures';
import { pendingSmsCode, residentPhone } from './resident_steps';

/** What the resident meets after one fault kind, or several that end alike. */
interface Outcome {
  readonly kinds: readonly FaultKind[];
  readonly shows: (page: Page) => Promise<void>;
}

/**
 * One endpoint of the matrix. `reach` brings the app to where the call is made; `call` makes it
 * (the screen's own retry, or a fresh start where the call belongs to the start); after every
 * fault the outcome of its kind shows, with the form's input `kept`, and once the endpoint is
 * restored the same `call` brings what `recovered` expects.
 */
interface EndpointRow {
  readonly path: string;
  /** The app's time limit for this request. */
  readonly limitMs: number;
  readonly shapeBody: string;
  readonly reach: (page: Page, control: SandboxControl) => Promise<void>;
  readonly call: (page: Page, control: SandboxControl) => Promise<void>;
  readonly outcomes: readonly Outcome[];
  readonly kept?: (page: Page) => Promise<void>;
  readonly recovered: (page: Page) => Promise<void>;
}

const allKinds = faultKinds;

/** An answer of the wrong shape for an endpoint that reads no payload: the envelope itself. */
const wrongEnvelope = '{"success":"yes","message":404}';

/** Kinds where the server is out of reach, and kinds where it answered but not usefully. */
const unreachable: readonly FaultKind[] = ['delay', 'drop'];
const answered: readonly FaultKind[] = ['status', 'empty', 'malformed', 'shape', 'failure'];

/**
 * A request made with the screen: no network is the network message, any other failure the
 * unexpected-error one. A payload of the wrong shape inside a good envelope is the endpoint's to
 * read, so each row says what it shows.
 */
function envelopeOutcomes(shape: Outcome['shows']): readonly Outcome[] {
  return [
    { kinds: unreachable, shows: (page) => expectMessage(page, networkMessage) },
    {
      kinds: ['status', 'failure', 'empty', 'malformed'],
      shows: (page) => expectMessage(page, unexpectedError),
    },
    { kinds: ['shape'], shows: shape },
  ];
}

/** The envelope itself of the wrong shape cannot be read: the unexpected-error message. */
const unreadableEnvelope = (page: Page) => expectMessage(page, unexpectedError);

/** The school server has no envelope: a refusal is a status, so `failure` has no meaning there. */
const schoolKinds = faultKinds.filter((kind) => kind !== 'failure');

/** The diary's tabs keep the pupil's last loads: a server that does not answer at all shows them, dated. */
const keptDiaryShown = async (page: Page) => {
  await expect(
    page
      .getByText(/^Showing data saved/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
};

/** A school load that gets no answer at all shows what was kept; any other fault, its failure. */
function schoolOutcomes(
  failed: Outcome['shows'],
  kept: Outcome['shows'] = keptDiaryShown,
): readonly Outcome[] {
  return [
    { kinds: unreachable, shows: kept },
    { kinds: schoolKinds.filter((kind) => !unreachable.includes(kind)), shows: failed },
  ];
}

// The school client gives up on a connection that never answers after two minutes.
const schoolLimitMs = 120_000;

/** The diary's own text for a server that did not answer as it should. */
const schoolServerFailed = 'При получении данных c сервера произошла ошибка';

/** The line under a public load shown from the copy kept on the phone. */
const savedAtLine = (page: Page) => page.getByText(/^Showing data saved at \d\d:\d\d$/);

const mesAlerts = (page: Page) => page.getByRole('region', { name: 'MES alerts' }).getByRole('button');

const newsCards = (page: Page) => page.getByRole('button', { name: /№\d+/ });

const rows: readonly EndpointRow[] = [
  {
    // Start-up goes on with the defaults: the main screen comes as always.
    path: '/get-mobile-app-settings',
    limitMs: 12_000,
    shapeBody: wrongShapeEnvelope('mobile_app_settings'),
    reach: firstRunInEnglish,
    call: startAgain,
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
          await expect(newsCards(page)).toHaveCount(10);
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(newsCards(page)).toHaveCount(10);
    },
  },
  {
    // Out of reach, the page loaded at the first run comes back from the phone with its saved-at
    // line; an answer that came but does not serve says the feed failed, with no endless circle.
    path: '/get-news-list',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('news_list'),
    reach: firstRunInEnglish,
    call: startAgain,
    outcomes: [
      {
        kinds: unreachable,
        shows: async (page) => {
          await expect(newsCards(page)).toHaveCount(10);
          await expect(savedAtLine(page)).toBeVisible();
          await expectNoMessage(page);
        },
      },
      {
        kinds: answered,
        shows: async (page) => {
          await expect(page.getByRole('button', { name: 'Appeal' })).toBeVisible();
          await expect(page.getByText('Failed to load data')).toBeVisible();
          await expect(newsCards(page)).toHaveCount(0);
          await expect(page.getByRole('progressbar')).toHaveCount(0);
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(newsCards(page)).toHaveCount(10);
      await expect(savedAtLine(page)).toHaveCount(0);
    },
  },
  {
    // Out of reach, the saved weather with its line; otherwise the banner's no-data state beside
    // the air-quality placeholder.
    path: '/get-real-time-weather',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('weather_data'),
    reach: firstRunInEnglish,
    call: startAgain,
    outcomes: [
      {
        kinds: unreachable,
        shows: async (page) => {
          await expect(page.getByText('21°C')).toBeVisible();
          await expect(savedAtLine(page)).toBeVisible();
          await expectNoMessage(page);
        },
      },
      {
        kinds: answered,
        shows: async (page) => {
          await expect(page.getByText('No data', { exact: true })).toHaveCount(2);
          await expect(page.getByText('°C')).toHaveCount(0);
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(page.getByText('21°C')).toBeVisible();
      await expect(savedAtLine(page)).toHaveCount(0);
    },
  },
  {
    // The device report has no screen: start-up goes on without a word.
    path: '/set-registered-push-token',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: signedInResident,
    // The main screen's loads done first: the time jump past the report's limit would end them too.
    call: async (page) => {
      await startAgain(page);
      await mainScreenAsAlways(page);
    },
    outcomes: [{ kinds: allKinds, shows: mainScreenAsAlways }],
    recovered: mainScreenAsAlways,
  },
  {
    // Out of reach, the saved alerts and guides with their line; otherwise the MES tab says it
    // failed and the alerts row is gone.
    path: '/get-mes-information',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('mes_information'),
    reach: firstRunInEnglish,
    call: startAgain,
    outcomes: [
      {
        kinds: unreachable,
        shows: async (page) => {
          await expect(mesAlerts(page)).toHaveCount(3);
          await page.getByRole('button', { name: 'MEW', exact: true }).click();
          await expect(page.getByText('Failed to load data')).toHaveCount(0);
          await expect(savedAtLine(page).first()).toBeVisible();
          await expectNoMessage(page);
        },
      },
      {
        kinds: answered,
        shows: async (page) => {
          await page.getByRole('button', { name: 'MEW', exact: true }).click();
          await expect(page.getByText('Failed to load data')).toBeVisible();
          await expect(page.getByRole('region', { name: 'MES alerts' })).toHaveCount(0);
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(mesAlerts(page)).toHaveCount(3);
      await expect(savedAtLine(page)).toHaveCount(0);
    },
  },
  {
    // No copy is kept before the first good answer: the accidents section says it failed, not
    // that the list is empty; reopening asks again.
    path: '/get-accident',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('accident_list'),
    reach: firstRunInEnglish,
    call: async (page) => {
      await page.getByRole('button', { name: 'News', exact: true }).click();
      await page.getByRole('button', { name: 'Accident', exact: true }).click();
    },
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          await expect(page.getByText('Failed to load data')).toBeVisible();
          await expect(page.getByText('The list is empty')).toHaveCount(0);
          await expect(page.getByRole('button', { name: 'View on the map' })).toHaveCount(0);
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: 'View on the map' })).toBeVisible();
    },
  },
  {
    // No copy is kept before the first good answer: the coal map opens without markers; the next
    // visit asks again.
    path: '/get-places-address',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('value'),
    reach: firstRunInEnglish,
    call: async (page) => {
      await leavePushedScreen(page);
      await page.getByRole('button', { name: 'Coal sales point', exact: true }).click();
    },
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          await expect(page.getByRole('img', { name: 'Map of coal sales points' })).toBeVisible();
          // The map's text alternative tells the failure rather than an empty city.
          await expect(page.getByText('Failed to load data')).toBeAttached();
          await expect(page.getByText('No coal sales points on the map')).toHaveCount(0);
          await expect(coalMarkers(page)).toHaveCount(0);
        },
      },
    ],
    recovered: async (page) => {
      await expect(coalMarkers(page)).toHaveCount(7);
    },
  },
  {
    // No copy is kept before the first good answer: the search panel says the catalogue failed
    // and offers "Update".
    path: '/get-routes-and-schedule',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('value'),
    reach: firstRunInEnglish,
    call: openRouteSearch,
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          const panel = page.getByRole('tabpanel', { name: 'Search' });
          await expect(panel.getByText('Failed to load data')).toBeVisible();
          await expect(panel.getByRole('button', { name: 'Update' })).toBeVisible();
        },
      },
    ],
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: 'Show route 1 on the map' }).first()).toBeVisible();
    },
  },
  {
    // The type catalogue is asked with the screen: its failure is the request's own message.
    path: '/get-transport-types',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('transport_types'),
    reach: firstRunInEnglish,
    call: openRouteSearch,
    // Unreadable types leave every type named "Транспорт", without a message.
    outcomes: envelopeOutcomes(expectNoMessage),
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: 'Show route 1 on the map' }).first()).toBeVisible();
    },
  },
  {
    // A displayed route whose line does not come stays listed as displayed; no message.
    path: '/get-selected-routes',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('routes_list'),
    reach: displayRouteOne,
    call: openTransportMap,
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          await expect(displayedRouteOne(page)).toBeAttached();
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(displayedRouteOne(page)).toBeAttached();
    },
  },
  {
    // Vehicles that do not come leave the line without vehicles; no message.
    path: '/get-selected-locations',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('transport_locations'),
    reach: displayRouteOne,
    call: openTransportMap,
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          await expect(displayedRouteOne(page)).toBeAttached();
          await expect(page.getByText('No vehicles on the line')).toBeAttached();
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(page.getByText('No vehicles on the line')).toHaveCount(0);
    },
  },
  {
    // The calculator's own failure text, in its dialog; the form keeps what was entered.
    path: '/calculate-tax',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('calculated_tax_sum'),
    reach: plotTaxForm,
    call: async (page) => {
      await page.getByRole('button', { name: 'Calculate tax' }).click();
    },
    outcomes: [
      {
        kinds: ['delay', 'status', 'empty', 'malformed', 'shape', 'drop'],
        shows: (page) => expectDialogClosedBeside(page, 'The tax could not be calculated. Try again later'),
      },
      { kinds: ['failure'], shows: (page) => expectDialogClosedBeside(page, 'service unavailable') },
    ],
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Square m²' })).toHaveValue('600');
      await expect(page.getByRole('textbox', { name: 'Address' })).toHaveValue(
        /^\(\d+\.\d{6}, \d+\.\d{6}\)$/,
      );
    },
    recovered: async (page) => {
      await expect(page.getByRole('alertdialog')).toContainText('240 som');
    },
  },
  {
    // The lookup tells of no answer in its dialog; both fields keep what was typed.
    path: '/get-gazprom-information',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('gazprom_information_by_pa'),
    reach: gasLookupFilled,
    call: async (page) => {
      await page.getByRole('button', { name: 'Calculate tax' }).click();
    },
    outcomes: [{ kinds: allKinds, shows: (page) => expectDialogClosedBeside(page, unexpectedError) }],
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Personal account' })).toHaveValue('1234567890');
      await expect(page.getByRole('textbox', { name: 'Surname' })).toHaveValue('Асанов');
    },
    recovered: async (page) => {
      await expect(page.getByRole('alertdialog')).toContainText('Account: 1234567890');
    },
  },
  {
    // The code request's failure is the envelope's message; the number stays typed.
    path: '/requests-sms-code-sandbox',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: phoneTyped,
    call: async (page) => {
      await page.getByRole('button', { name: 'Enter' }).click();
    },
    outcomes: envelopeOutcomes(unreadableEnvelope),
    kept: async (page) => {
      await expect(page.getByLabel('Telephone number')).toHaveValue('555 123 456');
    },
    recovered: async (page) => {
      await expect(codeField(page)).toBeVisible();
    },
  },
  {
    // The code check's failure is the envelope's message; the code page keeps the code.
    path: '/check-sms-code-sandbox',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('generated_password', 404),
    reach: codeRequested,
    call: async (page, control) => {
      const code = await pendingSmsCode(control);
      await codeField(page).fill('');
      await codeField(page).fill(code);
    },
    // A password of the wrong type goes back to the phone page (number kept), as a failed /login does.
    outcomes: envelopeOutcomes(expectNoMessage).filter(({ kinds }) => !kinds.includes('shape')),
    kept: async (page) => {
      await expect(codeField(page)).toHaveValue(/^\d{6}$/);
    },
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: /No data.*996555123456/s })).toBeVisible();
    },
  },
  {
    // No session after a good code: back on the phone page, the number kept, to ask again.
    path: '/login',
    limitMs: 15_000,
    shapeBody: wrongEnvelope,
    reach: phoneTyped,
    call: (page, control) => signInAgain(page, control, false),
    outcomes: [
      { kinds: unreachable, shows: (page) => expectMessage(page, networkMessage) },
      { kinds: answered, shows: (page) => expectMessage(page, unexpectedError) },
    ],
    kept: async (page) => {
      await expect(page.getByLabel('Telephone number')).toHaveValue('555 123 456');
    },
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: /No data.*996555123456/s })).toBeVisible();
    },
  },
  {
    // A failed profile fetch at sign-in still signs the resident in, with the number only.
    path: '/get-personal',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('user_info'),
    reach: async (page, control) => {
      await control.post('/accounts', {
        phone: residentPhone,
        pin: '23102199012345',
        name: 'Aida',
        second_name: 'Toktogulova',
      });
      await phoneTyped(page, control);
    },
    call: async (page, control) => {
      if (await page.getByRole('button', { name: 'Exit' }).isVisible()) {
        await page.getByRole('button', { name: 'Exit' }).click();
        await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
      }
      await signInAgain(page, control, false);
    },
    // The profile that cannot be read is told by the header's "No data".
    outcomes: envelopeOutcomes(expectNoMessage).map(({ kinds, shows }) => ({
      kinds,
      shows: async (page: Page) => {
        await shows(page);
        await expect(page.getByRole('button', { name: /No data.*996555123456/s })).toBeVisible();
      },
    })),
    recovered: async (page) => {
      await expect(residentHeader(page)).toBeVisible();
    },
  },
  {
    // A save that does not go through says so; the edited fields keep what was typed.
    path: '/set-user-info',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: async (page, control) => {
      await signedInResident(page, control);
      await residentHeader(page).click();
      await page.getByLabel('Surname').fill('Toktogulova-Ulan');
    },
    call: async (page) => {
      await page.getByRole('button', { name: 'Save' }).click();
    },
    outcomes: [
      {
        kinds: answered,
        shows: (page) => expectMessage(page, 'The data has not been updated. Check your internet connection'),
      },
      // The network message says it, and takes the queued messages with it when it closes.
      { kinds: unreachable, shows: (page) => expectMessage(page, networkMessage) },
    ],
    kept: async (page) => {
      await expect(page.getByLabel('Surname')).toHaveValue('Toktogulova-Ulan');
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Aida');
    },
    recovered: async (page) => {
      await expect(page.getByText('Data updated')).toBeVisible();
    },
  },
  {
    // Signing out clears the session on the phone whatever the server answers.
    path: '/logout',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: signedInResident,
    call: async (page, control) => {
      if (await page.getByRole('button', { name: /Authorise/ }).isVisible()) await signInAgain(page, control);
      await page.getByRole('button', { name: 'Exit' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Exit' }).click();
    },
    outcomes: [{ kinds: allKinds, shows: signedOut }],
    recovered: signedOut,
  },
  {
    // A deletion without an answer leaves the resident signed in.
    path: '/delete-user',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: signedInResident,
    call: async (page) => {
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    },
    outcomes: envelopeOutcomes(unreadableEnvelope).map(({ kinds, shows }) => ({
      kinds,
      shows: async (page: Page) => {
        await shows(page);
        await expect(residentHeader(page)).toBeVisible();
      },
    })),
    recovered: signedOut,
  },
  {
    // A failed street search is an empty menu; the typed text stays.
    path: '/get-list-search-address-by-text',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('search_address_by_text'),
    reach: appealFormWithText,
    call: async (page) => {
      await page.getByRole('combobox', { name: 'Address' }).click();
    },
    outcomes: [{ kinds: allKinds, shows: emptyPicker }],
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Appeal text' })).toHaveValue(appealText);
    },
    recovered: async (page) => {
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
  {
    // A failed house search is an empty menu; the street and text stay.
    path: '/get-list-search-address-by-street-id',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('search_address_by_street_id'),
    reach: async (page, control) => {
      await appealFormWithText(page, control);
      await pickAppealEntry(page, 'Address', 'Мира');
    },
    call: async (page) => {
      await page.getByRole('combobox', { name: 'House number' }).click();
    },
    outcomes: [{ kinds: allKinds, shows: emptyPicker }],
    kept: async (page) => {
      await expect(page.getByRole('combobox', { name: 'Address' })).toHaveText('проспект Мира');
      await expect(page.getByRole('textbox', { name: 'Appeal text' })).toHaveValue(appealText);
    },
    recovered: async (page) => {
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
  {
    // A failed lookup at the tapped point opens no sheet; the request's own message, if any.
    path: '/get-list-search-address-by-lon-lat',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('search_address_by_lon_lat'),
    reach: async (page, control) => {
      await appealFormWithText(page, control);
      await page.getByRole('button', { name: 'Choose on the map' }).click();
      await expect(page.getByRole('img', { name: appealMapName })).toBeVisible();
    },
    call: tapAppealMapCentre,
    outcomes: envelopeOutcomes(expectNoMessage).map(({ kinds, shows }) => ({
      kinds,
      shows: async (page: Page) => {
        await shows(page);
        await expect(page.getByRole('dialog', { name: 'Addresses at this place' })).toHaveCount(0);
      },
    })),
    recovered: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Addresses at this place' })).toBeVisible();
    },
  },
  {
    // The size check fails the send: a refusal says the file is too large, no answer names the
    // connection, any other answer is the server's failure; the form keeps everything.
    path: '/file-size-preparation',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: appealFormFilled,
    call: sendAppeal,
    outcomes: [
      { kinds: unreachable, shows: appealNotSent },
      { kinds: ['status', 'empty', 'malformed', 'shape'], shows: appealServerFailed },
      { kinds: ['failure'], shows: appealTooLarge },
    ],
    kept: appealFormKept,
    recovered: appealSent,
  },
  {
    // The upload fails: no answer names the connection, any answer but a success is the server's
    // failure; the form keeps everything.
    path: '/send-appeal',
    limitMs: 60_000,
    shapeBody: wrongEnvelope,
    reach: appealFormFilled,
    call: sendAppeal,
    outcomes: [
      { kinds: unreachable, shows: appealNotSent },
      { kinds: answered, shows: appealServerFailed },
    ],
    kept: appealFormKept,
    recovered: appealSent,
  },
  {
    // The appeal list's failure is its error dialog.
    path: '/get-list-appeal',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('appeal_list'),
    reach: async (page, control) => {
      await signedInResident(page, control);
      await control.post('/appeals', { phone: residentPhone });
    },
    call: async (page) => {
      await leavePushedScreen(page);
      await page.getByRole('button', { name: 'My appeals' }).click();
    },
    outcomes: [
      {
        kinds: allKinds,
        shows: (page) => expectDialogClosedBeside(page, 'An error occurred while loading appeals'),
      },
    ],
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: /Яма/ })).toBeVisible();
    },
  },
  {
    // A cancellation without an answer says the status did not change; the appeal stays.
    path: '/cancel-appeal',
    limitMs: 20_000,
    shapeBody: wrongEnvelope,
    reach: async (page, control) => {
      await signedInResident(page, control);
      await control.post('/appeals', { phone: residentPhone });
      await page.getByRole('button', { name: 'My appeals' }).click();
      await page.getByRole('button', { name: /Яма/ }).click();
    },
    call: async (page) => {
      await page.getByRole('button', { name: 'Cancel the appeal' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    },
    outcomes: [
      {
        kinds: ['delay', 'status', 'empty', 'malformed', 'shape', 'drop'],
        shows: (page) => expectDialogClosedBeside(page, 'An unexpected error has occurred'),
      },
      { kinds: ['failure'], shows: (page) => expectMessage(page, 'Failed to change case status') },
    ],
    kept: async (page) => {
      await expect(page.getByRole('button', { name: 'Cancel the appeal' })).toBeVisible();
    },
    recovered: async (page) => {
      await expect(page.getByText('Appeal status changed')).toBeVisible();
    },
  },
  {
    // A sign-in without a readable answer says the server failed; login and password stay typed.
    path: '/school/security/authenticate',
    limitMs: schoolLimitMs,
    shapeBody: wrongShapeSchoolAnswer,
    reach: diarySignInTyped,
    call: async (page) => {
      await page.getByRole('button', { name: 'Login', exact: true }).click();
    },
    outcomes: [{ kinds: schoolKinds, shows: (page) => expectMessage(page, schoolServerFailed) }],
    kept: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Login' })).toHaveValue(aibek.login);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(aibek.password);
    },
    recovered: async (page) => {
      await expect(page.getByText(aibek.name).first()).toBeVisible();
    },
  },
  {
    // A version check without a good answer keeps the diary closed and says why.
    path: '/school/settings/version',
    limitMs: schoolLimitMs,
    shapeBody: wrongShapeSchoolAnswer,
    reach: diarySessionKept,
    call: reopenDiaryOn(),
    // Without any answer the diary opens on the pupil's kept session and loads.
    outcomes: schoolOutcomes(
      async (page) => {
        await expectDialogClosedBeside(page, schoolServerFailed);
        await expect(page.getByRole('button', { name: /^Digital diary/ })).toBeVisible();
      },
      async (page) => {
        await expect(page.getByText(aibek.name).first()).toBeVisible();
      },
    ),
    recovered: async (page) => {
      await expect(page.getByText(aibek.name).first()).toBeVisible();
    },
  },
  {
    // The school page shows its fixed message when the school info does not come, and what it
    // kept when the server does not answer at all.
    path: '/school/my/school',
    limitMs: schoolLimitMs,
    shapeBody: wrongShapeSchoolAnswer,
    reach: diarySessionKept,
    call: reopenDiaryOn('School'),
    outcomes: schoolOutcomes(async (page) => {
      await expect(page.getByText('Не удалось загрузить данные о школе')).toBeVisible();
    }),
    recovered: async (page) => {
      await expect(page.getByText('Средняя школа-гимназия № 7 имени Ч. Айтматова')).toBeVisible();
    },
  },
  {
    // The marks page says it failed and offers to try again.
    path: '/school/marks/getStudentCurrentSubjectsByQuarter',
    limitMs: schoolLimitMs,
    shapeBody: wrongShapeSchoolAnswer,
    reach: diarySessionKept,
    call: reopenDiaryOn('Marks'),
    outcomes: schoolOutcomes(async (page) => {
      await expect(page.getByText('Failed to load data').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Попробовать снова' })).toBeVisible();
    }),
    recovered: async (page) => {
      await expect(page.getByRole('button', { name: 'Quarter 1' })).toBeVisible();
    },
  },
  {
    // The quarter grades say they failed.
    path: '/school/marks/getQuarterMarksForStudent',
    limitMs: schoolLimitMs,
    shapeBody: wrongShapeSchoolAnswer,
    reach: diarySessionKept,
    call: reopenDiaryOn('Quarter grades'),
    outcomes: schoolOutcomes(async (page) => {
      await expect(page.getByText('Failed to load data').filter({ visible: true })).toBeVisible();
    }),
    recovered: async (page) => {
      await expect(page.getByText('Failed to load data').filter({ visible: true })).toHaveCount(0);
    },
  },
  {
    // A first schedule that does not come says it failed, not that the day has no lessons.
    path: '/school/marks/getForStudent',
    limitMs: schoolLimitMs,
    shapeBody: wrongShapeSchoolAnswer,
    reach: diarySessionKept,
    call: reopenDiaryOn(),
    outcomes: schoolOutcomes(async (page) => {
      await expect(page.getByText('Failed to load data').filter({ visible: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Попробовать снова' })).toBeVisible();
      await expect(page.getByText('There is no data for the selected date')).toHaveCount(0);
      await expect(page.getByRole('region', { name: 'Days of the week' }).getByRole('button')).toHaveCount(0);
    }),
    recovered: async (page) => {
      const week = page.getByRole('region', { name: 'Days of the week' }).getByRole('button');
      await expect(week.first()).toBeVisible();
    },
  },
];

test.describe('every endpoint under every fault', () => {
  for (const row of rows) {
    test(`${row.path}: each fault ends as defined, with no page error, no blank screen and no input lost`, async ({
      page,
      control,
    }) => {
      // Seven faults in a row, some with a fresh start each: more than one flow's time.
      test.setTimeout(150_000);
      const errors = watchPageErrors(page);
      await page.clock.install();
      await row.reach(page, control);
      for (const outcome of row.outcomes) {
        for (const kind of outcome.kinds) {
          await test.step(kind, async () => {
            await spoilEndpoint(control, row.path, kind, row.shapeBody);
            const since = new Date().toISOString();
            await row.call(page, control);
            if (kind === 'delay') {
              await requestArrived(control, row.path, since);
              await waitOutLimit(page, row.limitMs);
            }
            // Looked for at once: a bottom message stays only a few seconds.
            await outcome.shows(page);
            // The call reached the endpoint, so the outcome is this fault's and not a missed tap's.
            await requestArrived(control, row.path, since);
            await row.kept?.(page);
            await expectScreenNotBlank(page);
            expect(errors, `page errors after ${kind}`).toEqual([]);
            await restoreEndpoint(control, row.path);
          });
        }
      }
      await row.call(page, control);
      await row.recovered(page);
      expect(errors).toEqual([]);
    });
  }
});
