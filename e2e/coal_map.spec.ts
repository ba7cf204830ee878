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
    await expect(markers).toHaveCount(7);
    for (const marker of await markers.all()) await expect(marker).toBeInViewport();
    await markers.first().click();
    const popup = page.getByRole('dialog', { name: 'Көмүр сатуу пункту' });
    await expect(popup).toContainText('склад 1');
    // The card clips nothing: its pointer shows below it (a scrolling card hid it and left a
    // grey box on the map under software compositing).
    const pointer = await popup.locator('svg').boundingBox();
    if (!pointer) throw new Error('the popup has no pointer');
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') !== null, {
      x: pointer.x + pointer.width / 2,
      y: pointer.y + 3,
    });
    expect(hit).toBe(true);
    await page.screenshot({ path: test.info().outputPath('coal-map-light.png') });
    await page.getByRole('button', { name: 'Артка' }).click();
    await entry.first().click();
    await expect(popup).toContainText('склад 1');
  });

  test('asks for the places as the screen opens, before the map has loaded', async ({ page, control }) => {
    await startFresh(page);
    // Tiles are held back, so the map cannot finish loading.
    let releaseTiles: () => void = () => {};
    const tilesHeld = new Promise<void>((resolve) => {
      releaseTiles = resolve;
    });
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
    releaseTiles();
    await expect(page.getByRole('button', { name: /^Көмүр сатуу пункту:/ })).toHaveCount(7);
  });
});
