/*
 * Checks that the visible rectangle gets a one-pixel margin, cut at the picture's edges.
 */
import { describe, expect, it } from 'vitest';
import { opaqueBounds } from './vehicle_badge_image';

/** An 8 × 6 RGBA picture, transparent but for the given pixels. */
function picture(...opaque: [number, number][]) {
  const width = 8;
  const height = 6;
  const data = new Uint8ClampedArray(width * height * 4);
  // Only the alpha byte is set, and 1 of 255 already counts as visible.
  for (const [x, y] of opaque) data[(y * width + x) * 4 + 3] = 1;
  return { data, width, height };
}

describe('opaque bounds', () => {
  // For the corner pixel (7, 5) the right edge would be 9, is held to 8, and leaves a width of 8 -
  // 6 = 2.
  it.each([
    [
      'an arrow tip on the top edge',
      picture([3, 0], [4, 0], [2, 1], [5, 1]),
      { x: 1, y: 0, width: 6, height: 3 },
    ],
    ['one pixel inside', picture([4, 3]), { x: 3, y: 2, width: 3, height: 3 }],
    ['a corner pixel', picture([7, 5]), { x: 6, y: 4, width: 2, height: 2 }],
    ['nothing visible: the whole picture', picture(), { x: 0, y: 0, width: 8, height: 6 }],
  ])('%s', (_, pixels, bounds) => {
    expect(opaqueBounds(pixels)).toEqual(bounds);
  });
});
