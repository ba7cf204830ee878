import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/**
 * The centre, in CSS pixels, of the trolleybus badge drawn nearest to `near` (anywhere when none),
 * found by the badge's inner colour on a screenshot; none when no badge is on the screen.
 */
export async function trolleybusBadge(page: Page, near?: { x: number; y: number }) {
  const png = PNG.sync.read(await page.screenshot({ scale: 'css' }));
  const found: { x: number; y: number }[] = [];
  const { data, width, height } = png;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const off =
        Math.abs((data[i] ?? 0) - 0x47) +
        Math.abs((data[i + 1] ?? 0) - 0xa0) +
        Math.abs((data[i + 2] ?? 0) - 0xd8);
      if (off < 6) found.push({ x, y });
    }
  const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
    Math.hypot(a.x - b.x, a.y - b.y);
  const seed = near ? found.sort((a, b) => distance(a, near) - distance(b, near))[0] : found[0];
  if (!seed) return undefined;
  const badge = found.filter((point) => distance(point, seed) < 13);
  return {
    x: badge.reduce((sum, point) => sum + point.x, 0) / badge.length,
    y: badge.reduce((sum, point) => sum + point.y, 0) / badge.length,
  };
}
