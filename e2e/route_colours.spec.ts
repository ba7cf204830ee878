import { devices, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, startFresh, test } from './fixtures';
import { showTrolleybusRoutes } from './resident_steps';

// The rings are read from the screen as the phone draws them, at its pixel ratio.
test.use({ deviceScaleFactor: devices['Pixel 7'].deviceScaleFactor });

type Rgb = readonly [number, number, number];

// The colours of the first two displayed routes' lines.
const firstLine: Rgb = [0x89, 0xc4, 0xe1];
const secondLine: Rgb = [0xf9, 0xb5, 0xd0];
const trolleybusInner: Rgb = [0x47, 0xa0, 0xd8];

const near = (a: Rgb, b: Rgb, within: number) =>
  Math.max(...a.map((value, i) => Math.abs(value - (b[i] ?? 0)))) <= within;

/**
 * The ring of every trolleybus badge on the screen: the median colour of the pixels between its
 * coloured disc (radius 12) and its edge (15), found around each disc's box.
 */
async function badgeRings(page: Page): Promise<Rgb[]> {
  const { data, width, height } = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const at = (x: number, y: number): Rgb => {
    const i = (Math.round(y) * width + Math.round(x)) * 4;
    return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
  };
  const discs: { left: number; right: number; top: number; bottom: number }[] = [];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (!near(at(x, y), trolleybusInner, 2)) continue;
      const disc = discs.find(
        (d) => x >= d.left - 13 && x <= d.right + 13 && y >= d.top - 13 && y <= d.bottom + 13,
      );
      if (disc) {
        disc.left = Math.min(disc.left, x);
        disc.right = Math.max(disc.right, x);
        disc.bottom = Math.max(disc.bottom, y);
      } else discs.push({ left: x, right: x, top: y, bottom: y });
    }
  // Only whole discs (24 across): neither cut by the screen's edge nor run into a neighbour's.
  const whole = (side: number) => side >= 22 && side <= 25;
  return discs
    .filter((d) => whole(d.right - d.left) && whole(d.bottom - d.top))
    .map((d) => {
      const cx = (d.left + d.right + 1) / 2;
      const cy = (d.top + d.bottom + 1) / 2;
      const ring = Array.from({ length: 16 }, (_, k) => {
        const angle = (k / 16) * 2 * Math.PI;
        return at(cx + 13.5 * Math.cos(angle), cy + 13.5 * Math.sin(angle));
      });
      const median = (channel: 0 | 1 | 2) => ring.map((c) => c[channel]).sort((a, b) => a - b)[8] ?? 0;
      return [median(0), median(1), median(2)] as const;
    });
}

/** Each ring is the colour of one of the lines, drawn at nearly full strength over the map. */
function linesOf(rings: readonly Rgb[], lines: readonly Rgb[]): Rgb[] {
  return lines.filter((line) => rings.some((ring) => near(ring, line, 24)));
}

test('each vehicle wears the colour of its route line, which follows the route when one before it is hidden', async ({
  page,
  control,
}) => {
  // Vehicles of a newly shown route come with the next refresh.
  await control.post('/settings', { transport_map_timer: 2 });
  await startFresh(page);
  await page.getByRole('tab', { name: /Транспорт/ }).click();
  await showTrolleybusRoutes(page, [1, 2]);
  await expect
    .poll(
      async () => {
        const rings = await badgeRings(page);
        return rings.length >= 3 &&
          rings.every((ring) => linesOf([ring], [firstLine, secondLine]).length === 1)
          ? linesOf(rings, [firstLine, secondLine]).length
          : 0;
      },
      // Both routes' vehicles: the second's come with a refresh after its line, later under load.
      { timeout: 20_000 },
    )
    .toBe(2);

  // Route 1 hidden, route 2 is the first line shown: its line and vehicles take the first colour.
  await showTrolleybusRoutes(page, [1]);
  await expect
    .poll(async () => {
      const rings = await badgeRings(page);
      return rings.length >= 1 && rings.every((ring) => near(ring, firstLine, 24));
    })
    .toBe(true);
});
