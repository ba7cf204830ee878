/*
 * Checks when the pin must move to stay visible above the address sheet, and where it then lands,
 * on a map 800 high.
 */
import { describe, expect, it } from 'vitest';
import { addressSheetShare, pinOffsetAboveSheet } from './pin_above_sheet';

const mapHeight = 800;
const pinHeight = 35;
/**
 * About 440, as the sheet takes the lower 45% of 800.
 */
const sheetTop = mapHeight * (1 - addressSheetShare);

describe('the pin above the address sheet', () => {
  // The two edge cases sit exactly on the clearance of 8: the tip at 432, and the pin's head at 43
  // - 35 = 8.
  it.each([
    ['in the middle of the map', 400],
    ['just above the sheet', sheetTop - 8],
    ['just below the top', pinHeight + 8],
  ])('stays where it is %s', (_case, tipY) => {
    expect(pinOffsetAboveSheet({ mapHeight, tipY, pinHeight })).toBeUndefined();
  });

  it.each([
    ['under the sheet', 600],
    ['touching the sheet', sheetTop - 7],
    ['cut by the top', pinHeight],
    ['above the map', -20],
  ])('moves to the middle of what the sheet leaves when %s', (_case, tipY) => {
    const offset = pinOffsetAboveSheet({ mapHeight, tipY, pinHeight });
    // The offset counts from the map's centre: (440 + 35) / 2 - 400 = -162.5, so the tip lands at
    // 237.5 and the pin's middle at 220. A missing offset becomes NaN, which fails the checks.
    const newTip = mapHeight / 2 + (offset ?? Number.NaN);
    // The whole pin, tip to head, sits centred between the top and the sheet.
    expect(newTip - pinHeight / 2).toBeCloseTo(sheetTop / 2);
    expect(newTip).toBeLessThan(sheetTop);
  });
});
