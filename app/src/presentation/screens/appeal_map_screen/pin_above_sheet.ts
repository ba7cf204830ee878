/** Share of the screen's height the address sheet takes, from the bottom. */
export const addressSheetShare = 0.45;

/** Room kept between the pin and the edges of the part of the map left in sight. */
const clearance = 8;

export interface PinOnScreen {
  readonly mapHeight: number;
  /** Where the pin's tip (its point) stands, from the map's top. */
  readonly tipY: number;
  readonly pinHeight: number;
}

/**
 * Where to put the pin's point, as a vertical offset from the map's centre, so that the whole
 * pin stands in the middle of the map left above the address sheet; none when it already
 * stands clear of the sheet and of the top.
 */
export function pinOffsetAboveSheet({ mapHeight, tipY, pinHeight }: PinOnScreen): number | undefined {
  const sheetTop = mapHeight * (1 - addressSheetShare);
  if (tipY <= sheetTop - clearance && tipY - pinHeight >= clearance) return undefined;
  return (sheetTop + pinHeight) / 2 - mapHeight / 2;
}
