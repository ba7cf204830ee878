import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { chooseFirstRunLanguage, expect, openApp, openSettings, startFresh, test } from './fixtures';
import { pendingSmsCode } from './resident_steps';
import { trolleybusBadge } from './vehicle_badges';

/** A pixel inside the edges of the 44 × 44 square around a control's centre. */
const reach = 21;
const around = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
] as const;

/**
 * The points of that square's edges and corners where a tap would not reach the control, each
 * named with what it reaches instead; none for a control whose tap area is large enough. Where
 * markers stand closer than 44 pixels their squares overlap, and a tap there reaching the
 * neighbour (`sharedWith`) is no miss.
 */
async function missesAround(control: Locator, sharedWith?: string): Promise<string[]> {
  return control.evaluate(
    (element, { reach, around, sharedWith }) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return around.flatMap(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx * reach, y + dy * reach);
        if (hit && element.contains(hit)) return [];
        if (hit && sharedWith && hit.closest(sharedWith)) return [];
        return [`${dx},${dy}: ${hit?.className || hit?.tagName}`];
      });
    },
    { reach, around, sharedWith },
  );
}

// The library's marker element: the one thing of a map marker without a role of its own.
const mapMarker = '.maplibregl-marker';

/** The first `count` of the controls, each with its whole tap square. */
async function expectTapAreas(controls: Locator, count = 1): Promise<void> {
  // A page's code may still be on its way: its controls are counted once they show.
  await expect(controls.nth(count - 1)).toBeVisible();
  const all = (await controls.all()).slice(0, count);
  expect(all).toHaveLength(count);
  for (const control of all) {
    await expect(control).toBeVisible();
    expect(await missesAround(control), (await control.getAttribute('aria-label')) ?? '').toEqual([]);
  }
}

/** The controls of the map that lie wholly inside the map, clear of the screen's own controls. */
async function markersInView(page: Page, markers: Locator, map: string): Promise<Locator[]> {
  const area = await page.getByRole('img', { name: map }).boundingBox();
  if (!area) throw new Error('the map has no box');
  const inside: Locator[] = [];
  for (const marker of await markers.all()) {
    const box = await marker.boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Leave out markers under the screen's controls and panel, which rightly take those taps.
    const free = await marker.evaluate(
      (element, at) => element.contains(document.elementFromPoint(at.x, at.y)),
      { x, y },
    );
    if (free && x - reach > area.x && x + reach < area.x + area.width && y - reach > area.y)
      inside.push(marker);
  }
  return inside;
}

/**
 * The centre of the trolleybus badge near `near`, from the box of its coloured disc: the white
 * number and pictogram inside it pull a mean of its pixels off the centre by a few pixels.
 */
async function badgeCentre(page: Page, near: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const { data, width } = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const box = { left: Number.POSITIVE_INFINITY, right: -1, top: Number.POSITIVE_INFINITY, bottom: -1 };
  for (let y = Math.round(near.y - 16); y <= near.y + 16; y++)
    for (let x = Math.round(near.x - 16); x <= near.x + 16; x++) {
      const i = (y * width + x) * 4;
      const off =
        Math.abs((data[i] ?? 0) - 0x47) +
        Math.abs((data[i + 1] ?? 0) - 0xa0) +
        Math.abs((data[i + 2] ?? 0) - 0xd8);
      if (off >= 6) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  return { x: (box.left + box.right + 1) / 2, y: (box.top + box.bottom + 1) / 2 };
}

/** A trolleybus badge's centre once the camera has come to rest after the last tap (a card brings its vehicle into view). */
async function settledBadge(page: Page): Promise<{ x: number; y: number }> {
  let last = await trolleybusBadge(page);
  await expect
    .poll(async () => {
      const now = await trolleybusBadge(page, last);
      const moved = now && last ? Math.hypot(now.x - last.x, now.y - last.y) : Number.POSITIVE_INFINITY;
      last = now;
      return moved;
    })
    .toBeLessThan(1);
  if (!last) throw new Error('no vehicle is drawn');
  return badgeCentre(page, last);
}

test.describe('tap areas of at least 44 × 44', () => {
  test('the back buttons, the route toggles and the vehicles on the transport map', async ({ page }) => {
    await openSettings(page);
    await expectTapAreas(page.getByRole('button', { name: 'Артка' }));
    await page.getByRole('button', { name: 'Артка' }).click();

    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    await page.getByRole('button', { name: 'Троллейбус', exact: true }).click();
    const toggles = page.getByRole('button', {
      name: /^\d+ (маршрутун картада көрсөтүү|маршруту тандалгандарда)$/,
    });
    await expect(toggles.first()).toBeVisible();
    // The first three routes' hearts and circles, in view above the panel's edge.
    await expectTapAreas(toggles, 6);

    // A vehicle's badge is drawn 30 across; a tap 20 pixels from its centre, in any direction, opens its card.
    await page.getByRole('button', { name: '1 маршрутун картада көрсөтүү', exact: true }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    await expect.poll(() => trolleybusBadge(page)).toBeDefined();
    const card = page.locator('.transport-pop-up');
    for (const [dx, dy] of [
      [20, 0],
      [-20, 0],
      [0, 20],
      [0, -20],
    ] as const) {
      const badge = await settledBadge(page);
      await page.mouse.click(badge.x + dx, badge.y + dy);
      await expect(card).toBeVisible();
      // A tap on the bare map, away from every line and vehicle, closes the card.
      await page.mouse.click(40, 80);
      await expect(card).toBeHidden();
    }
  });

  test('the accident and coal markers', async ({ page }) => {
    await startFresh(page);
    await page.getByRole('button', { name: 'Авариялык иштер' }).click();
    await page.getByRole('button', { name: 'Картадан көрүү' }).click();
    const accidents = page.getByRole('button', {
      name: /^(Электроснабжение|Водоснабжение|Теплоснабжение): /,
    });
    await expect(accidents.first()).toBeVisible();
    const accidentsShown = await markersInView(page, accidents, 'Авариялардын картасы');
    expect(accidentsShown.length).toBeGreaterThanOrEqual(1);
    for (const marker of accidentsShown) expect(await missesAround(marker, mapMarker)).toEqual([]);
    await page.getByRole('button', { name: 'Артка' }).click();

    await page.getByRole('button', { name: /Көмүр/ }).first().click();
    const coal = page.getByRole('button', { name: /^Көмүр сатуу пункту:/ });
    await expect(coal).toHaveCount(7);
    const coalShown = await markersInView(page, coal, 'Көмүр сатуу пункттарынын картасы');
    expect(coalShown.length).toBeGreaterThanOrEqual(5);
    for (const marker of coalShown) expect(await missesAround(marker, mapMarker)).toEqual([]);
  });

  test.describe('on a narrow phone', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test("the sign-in's back button and its code boxes", async ({ page, control }) => {
      await openApp(page);
      await chooseFirstRunLanguage(page, 'English');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: /Authorise/ }).click();
      await expectTapAreas(page.getByRole('button', { name: 'Back' }));
      await page.getByLabel('Telephone number').fill('555123456');
      await page.getByRole('button', { name: 'Enter' }).click();
      await pendingSmsCode(control);
      const code = page.getByLabel('Enter the 6 digit code sent to your phone');
      await expect(code).toBeVisible();
      // Six boxes share the narrow width, each drawn under 44 across and as high.
      const box = page.locator('.sms-code-field__box').first();
      expect((await box.boundingBox())?.height).toBeLessThan(44);
      const misses = await code.evaluate((input, reach) => {
        const field = input.getBoundingClientRect();
        const y = field.top + field.height / 2;
        return [y - reach, y + reach].flatMap((at) =>
          [field.left + 4, field.left + field.width / 2, field.right - 4].flatMap((x) =>
            document.elementFromPoint(x, at) === input ? [] : [`${x},${at}`],
          ),
        );
      }, reach);
      expect(misses).toEqual([]);
    });
  });
});
