/*
 * Checks the frame size worked out for landscape, portrait, small and odd-sided videos.
 */
import { describe, expect, it } from 'vitest';
import { videoTargetSize } from './video_target_size';

describe('videoTargetSize', () => {
  // Odd sides round up to even: 641 / 2 = 320.5 rounds to 321, giving 642, and 359 gives 360.
  it.each([
    ['a 4K landscape clip comes down to 720p', 3840, 2160, 1280, 720],
    ['a full-HD portrait clip comes down to 1280 high', 1080, 1920, 720, 1280],
    ['a 720p clip stays', 1280, 720, 1280, 720],
    ['a small clip is never scaled up', 640, 480, 640, 480],
    ['odd sides become even', 641, 359, 642, 360],
  ])('%s', (_case, width, height, expectedWidth, expectedHeight) => {
    expect(videoTargetSize({ width, height })).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
