/*
 * Puts two trolleybus routes on the map, delays both catalogue endpoints, reloads the page and
 * checks that the two vehicle lists return without the catalogue. The delays are set after the
 * first load, so it is the reload that meets them.
 */
import { expect, startFresh, test } from './fixtures';
import { showTrolleybusRoutes } from './resident_steps';

test("a returning resident sees the stored routes' vehicles while the route catalogue is still on its way", async ({
  page,
  control,
}) => {
  await startFresh(page);
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await showTrolleybusRoutes(page, [1, 2]);
  const contents = page.getByRole('region', { name: 'Картада эмне көрсөтүлгөн' });
  const vehicleLists = contents.getByRole('list', { name: /^Линиядагы транспорт/ });
  await expect(vehicleLists).toHaveCount(2);

  for (const path of ['/get-routes-and-schedule', '/get-transport-types'])
    await control.post('/faults', { path, kind: 'delay', delayMs: 30_000 });
  await page.reload();
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await expect(vehicleLists).toHaveCount(2);
  // The restart's catalogue request goes out after its delay and is held back by the fault.
  const catalogueRequests = async () =>
    ((await control.get('/requests?path=/get-routes-and-schedule')) as { requests: unknown[] }).requests
      .length;
  // Count 2 is the first load's request plus the reload's, so the lists checked next stand while
  // the second answer is still held back.
  await expect.poll(catalogueRequests).toBe(2);
  await expect(vehicleLists).toHaveCount(2);
  await page.getByRole('button', { name: 'Маршруттарды издөө' }).click();
  await expect(page.getByRole('button', { name: '1 маршрутун картада көрсөтүү' })).toHaveCount(0);
});
