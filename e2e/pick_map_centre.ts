import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** On the tax form: the point at the middle of the picker's map, chosen (English labels). */
export async function pickMapCentre(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Address' }).click();
  const map = page.getByRole('img', { name: 'Map to choose a point' });
  await expect(map).toBeVisible();
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  const choose = page.getByRole('button', { name: 'Choose' });
  // The map takes taps once its library has loaded; until then a tap marks nothing.
  await expect(async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(choose).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await choose.click();
}
