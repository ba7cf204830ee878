import type { Page } from '@playwright/test';
import { expect, startFresh, test } from './fixtures';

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
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await control.post('/settings', { transport_map_timer: 2 });
    const served = servedPositions(page);
    await startFresh(page);
    await page.getByRole('tab', { name: /Транспорт/ }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
    await page.getByRole('button', { name: 'Троллейбус', exact: true }).click();
    await page.getByRole('button', { name: '1 маршрутун картада көрсөтүү', exact: true }).click();
    await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();

    // The text alternative tells where the map draws each vehicle, brought up to date every second.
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
        expect(served.get(plate), `${plate} drawn at ${position}`).toContain(position);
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
