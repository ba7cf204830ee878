/*
 * Measures from screenshots whether the maps really turn dark with the app's look. A picture of
 * the map is reduced to a median brightness and a median coolness, which the tests compare with
 * fixed limits. The transport map is followed from the light look into the dark one while it stays
 * mounted; the accident and coal maps are opened with the dark look already chosen.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, openSettings, test } from './fixtures';
import { showTrolleybusRoutes } from './resident_steps';
import { shot } from './screenshots';
import { trolleybusBadge } from './vehicle_badges';

interface Tone {
  /** The median brightness of the map's pixels, 0 to 1. */
  readonly brightness: number;
  /** The median of blue less red, -1 to 1: above 0 is a cool picture. */
  readonly coolness: number;
}

/**
 * Sorts the caller's array in place, so its order is lost. For an even count it takes the upper of
 * the two middle values: 1, 2, 3, 4 gives 3. An empty array gives NaN, which fails the limits it
 * is checked against.
 */
function median(values: number[]): number {
  const sorted = values.sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The tone of what the map shows; the median leaves out the few pixels of lines and markers. */
async function toneOf(map: Locator): Promise<Tone> {
  // One image pixel per CSS pixel keeps the amount of data independent of the device's pixel
  // ratio.
  const { data } = PNG.sync.read(await map.screenshot({ scale: 'css' }));
  const brightness: number[] = [];
  const coolness: number[] = [];
  // The decoded data holds four bytes a pixel, red, green, blue and alpha; alpha is skipped.
  for (let i = 0; i < data.length; i += 4) {
    const [r, g, b] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    // The weights add up to 1, so white gives 1 and black 0, while pure green gives 0.7152 and
    // pure blue 0.0722.
    brightness.push((0.2126 * r + 0.7152 * g + 0.0722 * b) / 255);
    // For example, red 20 and blue 50 give 30 / 255, about 0.12: slightly cool.
    coolness.push((b - r) / 255);
  }
  return { brightness: median(brightness), coolness: median(coolness) };
}

/**
 * Works from any screen that shows the tab bar and ends on the profile tab, so the caller has to
 * go back to the tab it wants to look at.
 */
async function chooseLook(page: Page, look: 'Жарык' | 'Караңгы'): Promise<void> {
  await page.getByRole('tab', { name: 'Кабинет' }).click();
  await page.getByRole('button', { name: 'Орнотуулар' }).click();
  await page.getByRole('button', { name: look }).click();
  await page.getByRole('button', { name: 'Артка' }).click();
}

test.describe('the map in the dark look', () => {
  test('the transport map is drawn as the tile servers draw it in the light look, dark and cool in the dark one, and turns with the look; its vehicles keep their colours', async ({
    page,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Артка' }).click();
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    const map = page.getByRole('img', { name: 'Транспорт картасы' });
    await expect(map).toBeVisible();
    await showTrolleybusRoutes(page, [1, 2, 4]);
    // The vehicles must be drawn before the picture is taken and the tone measured.
    await expect.poll(() => trolleybusBadge(page)).toBeDefined();
    await shot(page, 'transport-map-light', { still: true });
    const light = await toneOf(map);
    expect(light.brightness).toBeGreaterThan(0.85);

    // The transport tab stays open beneath the settings, so its map turns with the look.
    await chooseLook(page, 'Караңгы');
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    // Polled with a fresh screenshot each time, because the map may still be redrawing when the
    // tab comes back.
    await expect.poll(async () => (await toneOf(map)).brightness).toBeLessThan(0.25);
    await shot(page, 'transport-map-dark', { still: true });
    expect((await toneOf(map)).coolness).toBeGreaterThan(0);
    // The badges are drawn on their own canvas in their own colours, not dimmed with the tiles.
    await expect.poll(() => trolleybusBadge(page)).toBeDefined();
  });

  // The two maps differ in the way to them and in their markers' names; the checks are the same.
  for (const screen of [
    {
      name: 'accident map',
      open: async (page: Page) => {
        await page.getByRole('button', { name: 'Авариялык иштер' }).click();
        await page.getByRole('button', { name: 'Картадан көрүү' }).click();
      },
      map: 'Авариялардын картасы',
      markers: /^(Электроснабжение|Водоснабжение|Теплоснабжение): /,
    },
    {
      name: 'coal map',
      open: (page: Page) => page.getByRole('button', { name: /Көмүр/ }).first().click(),
      map: 'Көмүр сатуу пункттарынын картасы',
      markers: /^Көмүр сатуу пункту:/,
    },
  ]) {
    test(`the ${screen.name} is dark in the dark look and its markers stand over it`, async ({ page }) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Караңгы' }).click();
      await page.getByRole('button', { name: 'Артка' }).click();
      await page.getByRole('tab', { name: 'Башкы бет' }).click();
      await screen.open(page);
      const map = page.getByRole('img', { name: screen.map });
      await expect(map).toBeVisible();
      const markers = page.getByRole('button', { name: screen.markers });
      await expect(markers.first()).toBeVisible();
      await shot(page, `${screen.name.replace(' ', '-')}-dark`, { still: true });
      expect((await toneOf(map)).brightness).toBeLessThan(0.25);
    });
  }
});
