/*
 * Checks parseTileAddress at the edges of its range: the last tile of zoom 19 (2^19 − 1 = 524287)
 * is read, while values just outside or malformed give undefined rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { parseTileAddress } from './tile_address';

describe('parseTileAddress', () => {
  it.each([
    ['the single tile of zoom 0', ['0', '0', '0'], { z: 0, x: 0, y: 0 }],
    ['the last tile of zoom 19', ['19', '524287', '524287'], { z: 19, x: 524287, y: 524287 }],
  ])('reads %s', (_case, [z, x, y], expected) => {
    expect(parseTileAddress(z, x, y)).toEqual(expected);
  });

  // Zoom 3 has columns and rows 0..7, so 8 is the first refused.
  it.each([
    ['zoom above 19', ['20', '0', '0']],
    ['a column past the edge', ['3', '8', '0']],
    ['a row past the edge', ['3', '0', '8']],
    ['a negative number', ['3', '-1', '0']],
    ['a fraction', ['3', '1.5', '0']],
    ['a missing value', ['3', undefined, '0']],
    ['a repeated query key', ['3', ['1', '2'], '0']],
    ['an empty text', ['', '0', '0']],
  ])('refuses %s', (_case, [z, x, y]) => {
    expect(parseTileAddress(z, x, y)).toBeUndefined();
  });
});
