/*
 * Runs axe over the service screens along prepared journeys, then tries two of those journeys with
 * the keyboard. A journey is started once per look and its stops are reached in order, each from
 * where the one before left the page. Every stop is scanned plain and with more contrast, and the
 * contrast wish is taken back before moving on. The keyboard tests reuse only the first stop of a
 * journey and go their own way from there.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility_scan';
import { expect, test } from './fixtures';
import { gasAccountJourney, type Look, serviceJourneys } from './service_screens';

test.describe('the service screens are accessible', () => {
  // Triples the time limit, as one test covers a whole journey with two scans at each stop.
  test.slow();
  for (const journey of serviceJourneys)
    for (const look of ['light', 'dark'] as const satisfies readonly Look[])
      test(`${journey.name} in the ${look} look: no serious finding, contrast within its ceilings, and none when more is asked`, async ({
        page,
        control,
      }) => {
        await journey.start(page, control, look);
        for (const stop of journey.stops) {
          await stop.reach(page);
          // The plain name is also the key of the contrast ceiling, so it changes with the
          // journey, the stop and the look.
          const name = `${journey.name}-${stop.name}-${look}`;
          await expectAccessible(page, name);
          await page.emulateMedia({ contrast: 'more' });
          await expectAccessible(page, `${name}-more-contrast`, { contrast: true });
          // Without this reset the next stop's plain scan would run in more contrast and be
          // measured against the wrong ceiling.
          await page.emulateMedia({ contrast: 'no-preference' });
        }
      });
});

/** Presses Tab until `target` has the focus, passing at most `most` other stops on the way. */
async function tabTo(page: Page, target: Locator, most = 12): Promise<void> {
  for (let step = 0; step < most; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  // Also covers the last press: with `most` at 3 the loop checks after 0, 1 and 2 presses, and
  // this line accepts a focus that arrives with the third.
  await expect(target).toBeFocused();
}

test('the gas-account lookup is filled in and sent with the keyboard alone', async ({ page, control }) => {
  await gasAccountJourney.start(page, control, 'light');
  const [form] = gasAccountJourney.stops;
  await form?.reach(page);

  const account = page.getByRole('textbox', { name: 'Лицевой счет' });
  const surname = page.getByRole('textbox', { name: 'Фамилия' });
  const send = page.getByRole('button', { name: 'Рассчитать' });
  // Sends the form empty first, so that both fields must show their error before anything is
  // typed.
  await tabTo(page, send);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Поле не может быть пустым')).toHaveCount(2);

  await tabTo(page, account);
  await page.keyboard.type('1234567890');
  // Three presses at most, so the test fails if more stops creep in between the two fields.
  await tabTo(page, surname, 3);
  await page.keyboard.type('Асанов');
  await expect(account).toHaveValue('1234567890');
  await expect(surname).toHaveValue('Асанов');
  await tabTo(page, send, 3);
  // Space this time, after Enter on the empty form, so the button is tried with both keys.
  await page.keyboard.press('Space');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Аккаунт: 1234567890');
  // The dialog layer's own keyboard handling is the shared dialogs' business; a tap beside it closes it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeHidden();
  // Enter in a field sends the form too; what was typed is kept.
  await tabTo(page, surname);
  await page.keyboard.press('Enter');
  await expect(dialog).toContainText('ФИО: Асанов Бакыт Садырович');
});

test("an accident marker's card opens with Enter and closes with Escape, handing the keyboard back to its marker", async ({
  page,
  control,
}) => {
  const accidents = serviceJourneys.find((journey) => journey.name === 'accident-map');
  if (!accidents) throw new Error('no accident map journey');
  await accidents.start(page, control, 'light');
  await accidents.stops[0]?.reach(page);
  const marker = page
    .getByRole('button', { name: /^(Электроснабжение|Водоснабжение|Теплоснабжение): / })
    .first();
  // The name is kept before the card opens, because the marker is gone from the page while its
  // card stands in its place. Its part before ': ' is the accident type, which names the card.
  const name = (await marker.getAttribute('aria-label')) ?? '';
  await marker.focus();
  await page.keyboard.press('Enter');
  const card = page.getByRole('dialog', { name: name.split(': ')[0] });
  await expect(card).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();
  // Finds the marker again by its full name, since what matters is that the marker for the same
  // accident has the focus, not that it is the same element.
  await expect(page.getByRole('button', { name, exact: true })).toBeFocused();
});
