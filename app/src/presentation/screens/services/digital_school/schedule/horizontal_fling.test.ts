/*
 * Feeds made-up drags to horizontalFlingVelocity and checks the signed speed: negative to the
 * left, 0 for what is no swipe.
 */
import { describe, expect, it } from 'vitest';
import { horizontalFlingVelocity } from './horizontal_fling';

const drag = (...points: [number, number, number][]) => points.map(([x, y, time]) => ({ x, y, time }));

describe('horizontalFlingVelocity', () => {
  // The first drag covers -150 px in 50 ms, so -3000 px/s. With equal time stamps the elapsed time
  // counts as 1 ms: -100 px gives -100,000.
  it.each([
    ['a quick drag to the left', drag([300, 100, 0], [250, 102, 20], [150, 104, 50]), -3000],
    ['a quick drag to the right', drag([100, 100, 0], [200, 100, 50]), 2000],
    ['a tap', drag([100, 100, 0], [104, 100, 80]), 0],
    ['a vertical scroll', drag([100, 100, 0], [140, 300, 60]), 0],
    ['a drag whose events share one time stamp', drag([300, 100, 5], [200, 100, 5]), -100_000],
  ])('%s ends with %d px/s', (_case, samples, velocity) => {
    expect(horizontalFlingVelocity(samples)).toBeCloseTo(velocity);
  });

  it('counts only the last 100 ms: a finger that stopped before lifting ends with 0', () => {
    // The sample at 40 ms is 360 ms old at the end, so the last one is compared with itself.
    expect(horizontalFlingVelocity(drag([300, 100, 0], [100, 100, 40], [100, 100, 400]))).toBe(0);
  });
});
