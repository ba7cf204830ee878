import { describe, expect, it } from 'vitest';
import { fastestGlideSpeed, msUntilGlideStep } from './glide_pacing';
import { vehicleInstance as at, vehicleStride } from './vehicle_gl_program';

/** Instances as the GPU reads them, each a 5-second glide from start x, y to end x, y. */
function instances(...glides: [number, number, number, number][]): Float32Array {
  const data = new Float32Array(glides.length * vehicleStride);
  glides.forEach(([startX, startY, endX, endY], i) => {
    const offset = i * vehicleStride;
    data[offset + at.startX] = startX;
    data[offset + at.startY] = startY;
    data[offset + at.endX] = endX;
    data[offset + at.endY] = endY;
    data[offset + at.glideDuration] = 5000;
  });
  return data;
}

describe('glide pacing', () => {
  // Column-major; w = 1 - x, so anything at x >= 1 lies behind the camera.
  const matrix = [1, 0, 0, -1, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  const viewport = [200, 100] as const;

  it('takes the fastest glide on screen and skips one that ends behind the camera', () => {
    const data = instances([0, 0, 0, 0.05], [0, 0, 0.01, 0], [0.5, 0, 1.5, 0]);
    // 0.05 of clip height is 2.5 device pixels; 0.01 of clip width is 1.
    expect(fastestGlideSpeed(data, 3, matrix, viewport)).toBeCloseTo(2.5 / 5000, 9);
    expect(fastestGlideSpeed(data, 2, matrix, viewport)).toBeCloseTo(2.5 / 5000, 9);
    expect(fastestGlideSpeed(data, 0, matrix, viewport)).toBe(0);
  });

  it.each([
    ['a pixel a second, half a second after a frame', 1000, 1500, 1 / 1000, 500],
    ['the glide ending before the next pixel', 4800, 4900, 1 / 1000, 100],
    ['nothing moving', 0, 1000, 0, 4000],
    ['overdue', 1000, 2200, 1 / 1000, 0],
    ['the end already drawn', 5000, 5100, 1 / 1000, Number.POSITIVE_INFINITY],
  ])('the next frame, %s', (_, lastDrawn, now, fastest, wait) => {
    expect(msUntilGlideStep(now, lastDrawn, 5000, fastest)).toBeCloseTo(wait, 9);
  });

  /** The frames of a 5-second glide that draw, on a 60 Hz display, the merge having drawn at 0. */
  function drawnFrames(fastest: number): number[] {
    const drawn: number[] = [];
    let last = 0;
    for (let frame = 1; frame * 16.7 < 7000; frame++) {
      const now = frame * 16.7;
      if (msUntilGlideStep(now, last, 5000, fastest) === 0) {
        drawn.push(now);
        last = now;
      }
    }
    return drawn;
  }

  it.each([
    ['5 pixels in the glide: a frame a pixel, then the end', 5 / 5000, 5],
    ['nothing moving: the end only', 0, 1],
    ['over a pixel a frame: every frame', 2 / 16.7, Math.ceil(5000 / 16.7)],
  ])('%s', (_, fastest, count) => {
    const drawn = drawnFrames(fastest);
    expect(drawn).toHaveLength(count);
    expect(drawn.at(-1)).toBeGreaterThanOrEqual(5000);
    expect(drawn.at(-1)).toBeLessThan(5000 + 16.7);
    // The frame before each drawn one had not yet moved the fastest vehicle a whole pixel.
    drawn.forEach((at, i) => {
      expect((at - 16.7 - (drawn[i - 1] ?? 0)) * fastest).toBeLessThan(1);
    });
  });
});
