/*
 * Exercises the coal sales map in Kyrgyz through its markers, its popup and the text alternative
 * that describes the map in words. The tests rely on the sandbox serving seven places, the first
 * marker being "склад 1". One checks the layout and the popup, one compares the text with taps and
 * zooming, and one holds the tiles back to show that the places are requested without waiting for
 * the map.
 */
import { expect, startFresh, test } from './fixtures';

test.describe('coal sales map', () => {
  test('fits all places and a marker tap opens its popup, which survives leaving the map', async ({
    page,
  }) => {
    await startFresh(page);
    const entry = page.getByRole('button', { name: /Көмүр/ });
    await entry.first().click();
    await expect(page.getByRole('img', { name: 'Көмүр сатуу пункттарынын картасы' })).toBeVisible();
    const markers = page.getByRole('button', { name: /^Көмүр сатуу пункту:/ });
    // The count is awaited first because all() does not wait: taken too early it could return no
    // markers, and the loop would pass without checking one.
    await expect(markers).toHaveCount(7);
    for (const marker of await markers.all()) await expect(marker).toBeInViewport();
    await markers.first().click();
    const popup = page.getByRole('dialog', { name: 'Көмүр сатуу пункту' });
    await expect(popup).toContainText('склад 1');
    // The card clips nothing: its pointer shows below it (a scrolling card hid it and left a
    // grey box on the map under software compositing).
    const pointer = await popup.locator('svg').boundingBox();
    if (!pointer) throw new Error('the popup has no pointer');
    // Asks the browser what is really on top at a point 3 pixels below the pointer's upper edge,
    // midway across. A bounding box alone would not tell, since a clipped element still has one.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') !== null, {
      x: pointer.x + pointer.width / 2,
      y: pointer.y + 3,
    });
    expect(hit).toBe(true);
    await page.screenshot({ path: test.info().outputPath('coal-map-light.png') });
    await page.getByRole('button', { name: 'Артка' }).click();
    // The map is opened again without tapping a marker, so the popup can only come from the kept
    // selection.
    await entry.first().click();
    await expect(popup).toContainText('склад 1');
  });

  test('its text alternative lists the places, names the open one and follows the zoom; every control is named', async ({
    page,
  }) => {
    await startFresh(page);
    await page.getByRole('button', { name: /Көмүр/ }).first().click();
    const contents = page.getByRole('region', { name: 'Картада эмне көрсөтүлгөн' });
    const places = contents
      .getByRole('list', { name: 'Картадагы көмүр сатуу пункттары' })
      .getByRole('listitem');
    await expect(places).toHaveCount(7);
    const status = contents.getByRole('status');
    await expect(status).toHaveText(/^Масштаб [\d.]+, борбору /);
    const first = (await places.first().textContent()) ?? '';
    await page.getByRole('button', { name: `Көмүр сатуу пункту: ${first}` }).click();
    await expect(status).toHaveText(new RegExp(`^Тандалды: ${first}\\. Масштаб `));
    // A second tap on the same marker clears the selection, and the status goes back to scale and
    // centre only.
    await page.getByRole('button', { name: `Көмүр сатуу пункту: ${first}` }).click();
    await expect(status).not.toContainText('Тандалды');

    // Gives NaN while the status has no scale in it, which fails the comparisons, so the polls
    // below simply try again.
    const zoom = async () => Number(/Масштаб ([\d.]+),/.exec((await status.textContent()) ?? '')?.[1]);
    // The marker tap brings the map to at least zoom 14.
    await expect.poll(zoom).toBeGreaterThanOrEqual(14);
    const before = await zoom();
    await page.getByRole('button', { name: 'Жакындатуу' }).click();
    // With 0 digits the match is within half a level: from 14 it accepts values between 14.5 and
    // 15.5.
    await expect.poll(zoom).toBeCloseTo(before + 1, 0);
    for (const button of await page.getByRole('button').all())
      await expect(button).toHaveAccessibleName(/\S/);
  });

  test('asks for the places as the screen opens, before the map has loaded', async ({ page, control }) => {
    await startFresh(page);
    // Tiles are held back, so the map cannot finish loading.
    let releaseTiles: () => void = () => {};
    const tilesHeld = new Promise<void>((resolve) => {
      releaseTiles = resolve;
    });
    // Each tile request waits on the one shared promise, so a single release lets them all go. A
    // request may be gone by then, and the failure to continue it is ignored.
    await page.route('**/tiles?**', async (route) => {
      await tilesHeld;
      await route.continue().catch(() => {});
    });
    await page.getByRole('button', { name: /Көмүр/ }).first().click();
    await expect
      .poll(
        async () =>
          ((await control.get('/requests?path=/get-places-address')) as { requests: unknown[] }).requests
            .length,
      )
      .toBe(1);
    // Released only after the request was counted, which proves it did not depend on the tiles.
    releaseTiles();
    await expect(page.getByRole('button', { name: /^Көмүр сатуу пункту:/ })).toHaveCount(7);
  });
});
