export interface TileAddress {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

export const MAX_ZOOM = 19;

/** A tile address from its three texts, or undefined unless z is 0..19 and x, y lie in 0..2^z − 1. */
export function parseTileAddress(z: unknown, x: unknown, y: unknown): TileAddress | undefined {
  const zoom = wholeNumber(z);
  const column = wholeNumber(x);
  const row = wholeNumber(y);
  if (zoom === undefined || column === undefined || row === undefined || zoom > MAX_ZOOM) return undefined;
  const count = 2 ** zoom;
  if (column >= count || row >= count) return undefined;
  return { z: zoom, x: column, y: row };
}

function wholeNumber(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,7}$/.test(text) ? Number(text) : undefined;
}
