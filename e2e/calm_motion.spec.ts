import type { Page } from '@playwright/test';
import { expect, startFresh, test } from './fixtures';
import { trolleybusBadge } from './vehicle_badges';

/** Where the city served each vehicle, by plate, in every answer the app received. */
function servedPositions(page: Page): Map<string, Set<string>> {
  const served = new Map<string, Set<string>>();
  page.on('response', async (response) => {
    if (!response.url().endsWith('/get-selected-locations')) return;
    const text = await response.text().catch(() => '');
    const found = /"transport_locations":(\[.*?\])/.exec(text)?.[1];
    const vehicles: { govNumber?: string; latitude: number; longitude: number }[] = found
      ? JSON.parse(found)
      : [];
    for (const vehicle of vehicles) {
      if (!vehicle.govNumber) continue;
      const positions = served.get(vehicle.govNumber) ?? new Set<string>();
      positions.add(`${vehicle.latitude.toFixed(5)} ${vehicle.longitude.toFixed(5)}`);
      served.set(vehicle.govNumber, positions);
    }
  });
  return served;
}

test.describe('calm motion', () => {
  test('with reduced motion a vehicle jumps to each new position, never passing through the places between', async ({
    page,
    control,
  }) => {
    test.slow();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await control.post('/settings', { transport_map_timer: 2 });
    const served = servedPositions(page);
    await startFresh(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    await page.getByRole('button', { name: 'Троллейбус', exact: true }).click();
    await page.getByRole('button', { name: '1 маршрутун картада көрсөтүү', exact: true }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();

    // The text alternative tells each vehicle's last fix, as served.
    const vehicles = page
      .getByRole('region', { name: 'Картада эмне көрсөтүлгөн' })
      .getByRole('list', { name: 'Линиядагы транспорт: Троллейбус 1' })
      .getByRole('listitem');
    const seen = new Map<string, Set<string>>();
    await expect
      .poll(
        async () => {
          for (const text of await vehicles.allTextContents()) {
            const match = /^(.+?), .*?([\d.]+) т\. к\., ([\d.]+) ч\. у\./.exec(text);
            if (!match?.[1]) continue;
            const positions = seen.get(match[1]) ?? new Set<string>();
            positions.add(`${match[2]} ${match[3]}`);
            seen.set(match[1], positions);
          }
          return Math.max(0, ...[...seen.values()].map((positions) => positions.size));
        },
        { timeout: 20_000, intervals: [250] },
      )
      .toBeGreaterThanOrEqual(3);
    for (const [plate, positions] of seen)
      for (const position of positions)
        expect(served.get(plate), `${plate} told at ${position}`).toContain(position);

    // The map draws each vehicle at its new place at once: three steps closer, where a refresh
    // moves a vehicle by several pixels, the card over a tapped one stands still between
    // refreshes and jumps with each; a glide would move it on at almost every frame.
    let at = await trolleybusBadge(page);
    for (let step = 0; step < 3 && at; step++) {
      const point = at;
      await page.mouse.dblclick(point.x, point.y);
      await expect.poll(() => trolleybusBadge(page, point).then((badge) => badge !== undefined)).toBe(true);
      at = await trolleybusBadge(page, point);
    }
    expect(at).toBeDefined();
    if (!at) return;
    // The double taps' single taps may have left a card open; any vehicle's card will do.
    const card = page.locator('.transport-pop-up');
    if (!(await card.isVisible())) await page.mouse.click(at.x, at.y);
    await expect(card).toBeVisible();
    let refreshes = 0;
    page.on('response', (response) => {
      if (response.url().endsWith('/get-selected-locations')) refreshes++;
    });
    const places = await card.evaluate(
      (element) =>
        new Promise<number>((resolve) => {
          const seenAt = new Set<string>();
          const end = performance.now() + 6500;
          const look = (now: number) => {
            const box = element.getBoundingClientRect();
            seenAt.add(`${Math.round(box.x)} ${Math.round(box.y)}`);
            if (now < end) requestAnimationFrame(look);
            else resolve(seenAt.size);
          };
          requestAnimationFrame(look);
        }),
    );
    expect(places).toBeGreaterThanOrEqual(2);
    // One place per refresh, one to start from, and one for a refresh met at either edge.
    expect(places).toBeLessThanOrEqual(refreshes + 2);
  });

  test('with reduced motion a page opens without sliding in', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await startFresh(page);
    await page.getByRole('tab', { name: 'Кабинет' }).click();
    await page.getByRole('button', { name: 'Орнотуулар' }).click();
    const settings = page.getByRole('group', { name: 'Тиркеменин тили' });
    await expect(settings).toBeVisible();
    // The pushed page stands where it belongs at once: no animation of it lasts beyond a moment.
    const longest = await settings.evaluate((element) => {
      const layer = element.closest('.page-layer');
      const durations = (layer?.getAnimations() ?? []).map((a) =>
        Number(a.effect?.getTiming().duration ?? 0),
      );
      return Math.max(0, ...durations);
    });
    expect(longest).toBeLessThanOrEqual(1);
    const box = await settings.boundingBox();
    expect(box?.x).toBe(16);
  });
});
