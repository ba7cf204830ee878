import type { Page } from '@playwright/test';
import type { LatLon } from '../sandbox/src/data/city';
import { expect } from './fixtures';

/** The names a pin-picking map is announced by: the map itself and its pin's line. */
export interface PinMapNames {
  readonly map: string;
  readonly pin: string;
}

/** The marked point as the map's text alternative states it. */
export async function pinOf(page: Page, names: PinMapNames): Promise<LatLon> {
  const status = page.getByRole('status').filter({ hasText: names.pin });
  // The pin comes first in the status line: "<pin>lat, lon. <camera>".
  const [pin = ''] = ((await status.textContent()) ?? '').slice(names.pin.length).split('. ');
  const [lat, lon] = pin.split(', ').map(Number);
  return { lat: lat ?? Number.NaN, lon: lon ?? Number.NaN };
}

export async function expectPinAt(page: Page, names: PinMapNames, point: LatLon): Promise<void> {
  await expect
    .poll(async () => {
      const pin = await pinOf(page, names);
      return Math.hypot(pin.lat - point.lat, pin.lon - point.lon);
    })
    .toBeLessThan(0.0005);
}

/** Web Mercator pixels of 256-pixel tiles at an app zoom level. */
function worldPixel({ lat, lon }: LatLon, zoom: number) {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: ((lon + 180) / 360) * size, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size };
}

/** Taps the map where a position lies, the map being centred on `centre` at `zoom`. */
export async function tapMapAt(
  page: Page,
  names: PinMapNames,
  centre: LatLon,
  point: LatLon,
  zoom = 13,
): Promise<void> {
  const box = await page.getByRole('img', { name: names.map }).boundingBox();
  if (!box) throw new Error('the map has no box');
  const from = worldPixel(centre, zoom);
  const to = worldPixel(point, zoom);
  await page.mouse.click(box.x + box.width / 2 + to.x - from.x, box.y + box.height / 2 + to.y - from.y);
}
