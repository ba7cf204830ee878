/*
 * Checks the scaling rule on sizes either side of the least one.
 */
import { describe, expect, it } from 'vitest';
import { imageTargetSize } from './image_target_size';

describe('imageTargetSize', () => {
  // For 8000 x 2000 the ratios are about 4.17 and 1.85; dividing by the smaller gives 4320 x 1080.
  // For 1200 x 5000 the smaller is 0.625, raised to 1, so nothing changes.
  it.each([
    ['a 12-megapixel landscape photo keeps 1920 across', 4000, 3000, 1920, 1440],
    ['a portrait photo keeps 1920 across and more than 1080 down', 3000, 4000, 1920, 2560],
    ['a wide panorama keeps 1080 down', 8000, 2000, 4320, 1080],
    ['a picture at the least size stays', 1920, 1080, 1920, 1080],
    ['a small picture is never scaled up', 800, 600, 800, 600],
    ['a picture narrower than 1920 but tall stays', 1200, 5000, 1200, 5000],
  ])('%s', (_case, width, height, expectedWidth, expectedHeight) => {
    expect(imageTargetSize({ width, height })).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
