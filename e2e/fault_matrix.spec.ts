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
} from './fault_kinds';
import { chooseFirstRunLanguage, expect, openApp, type SandboxControl, test } from './fixtures';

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
  readonly call: (page: Page) => Promise<void>;
  readonly outcomes: readonly Outcome[];
  readonly kept?: (page: Page) => Promise<void>;
  readonly recovered: (page: Page) => Promise<void>;
}

const allKinds = faultKinds;

/** A first run in English, up to the main screen. */
async function firstRunInEnglish(page: Page) {
  await openApp(page);
  await chooseFirstRunLanguage(page, 'English');
}

/** The app started again from its address, as a resident reopens it; the outcome tells what it shows. */
async function startAgain(page: Page) {
  await page.goto('/');
}

const newsCards = (page: Page) => page.getByRole('button', { name: /№\d+/ });

/** Nothing tells of an error: no message at the bottom or top, no dialog. */
async function expectNoMessage(page: Page) {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('An unexpected error has occurred. Try again later')).toHaveCount(0);
  await expect(page.getByText('No internet connection')).toHaveCount(0);
}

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
    // No page of news: the feed says it failed, with no endless circle and no message.
    path: '/get-news-list',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('news_list'),
    reach: firstRunInEnglish,
    call: startAgain,
    outcomes: [
      {
        kinds: allKinds,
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
    },
  },
  {
    // The weather banner ends in its no-data state beside the air-quality placeholder.
    path: '/get-real-time-weather',
    limitMs: 20_000,
    shapeBody: wrongShapeEnvelope('weather_data'),
    reach: firstRunInEnglish,
    call: startAgain,
    outcomes: [
      {
        kinds: allKinds,
        shows: async (page) => {
          await expect(page.getByText('No data', { exact: true })).toHaveCount(2);
          await expect(page.getByText('°C')).toHaveCount(0);
          await expectNoMessage(page);
        },
      },
    ],
    recovered: async (page) => {
      await expect(page.getByText('21°C')).toBeVisible();
    },
  },
];

test.describe('every endpoint under every fault', () => {
  for (const row of rows) {
    test(`${row.path}: each fault ends as defined, with no page error, no blank screen and no input lost`, async ({
      page,
      control,
    }) => {
      const errors = watchPageErrors(page);
      await page.clock.install();
      await row.reach(page, control);
      for (const outcome of row.outcomes) {
        for (const kind of outcome.kinds) {
          await test.step(kind, async () => {
            await spoilEndpoint(control, row.path, kind, row.shapeBody);
            const since = new Date().toISOString();
            await row.call(page);
            if (kind === 'delay') {
              await requestArrived(control, row.path, since);
              await waitOutLimit(page, row.limitMs);
            }
            await outcome.shows(page);
            await row.kept?.(page);
            await expectScreenNotBlank(page);
            expect(errors, `page errors after ${kind}`).toEqual([]);
            await restoreEndpoint(control, row.path);
          });
        }
      }
      await row.call(page);
      await row.recovered(page);
      expect(errors).toEqual([]);
    });
  }
});
