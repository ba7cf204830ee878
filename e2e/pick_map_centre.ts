import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** On the tax form: the point at the middle of the picker's map, chosen (English labels). */
export async function pickMapCentre(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Address' }).click();
  await expect(page.getByRole('img', { name: 'Map to choose a point' })).toBeVisible();
  await chooseOpenMapCentre(page);
}

/** With the picker's map open: its middle point tapped and chosen. */
export async function chooseOpenMapCentre(page: Page): Promise<void> {
  const box = await page.getByRole('img', { name: 'Map to choose a point' }).boundingBox();
  if (!box) throw new Error('the map has no box');
  const choose = page.getByRole('button', { name: 'Choose' });
  // The map takes taps once its library has loaded; until then a tap marks nothing.
  await expect(async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(choose).toBeEnabled({ timeout: 1000 });
  }).toPass();
  await choose.click();
}
