import { vehicleInstance as at, vehicleStride } from './vehicle_gl_program';

/**
 * The smallest glide step worth a frame, in device pixels: the step an upright badge moves by
 * anyway. Over a still map the vehicles are redrawn only when the fastest of them has come this
 * far, so a glide at a low zoom, a few pixels in five seconds, costs a few frames, not three hundred.
 */
export const visibleStepPx = 1;

/**
 * The fastest glide's speed on screen in device pixels per millisecond: `instances` as the GPU
 * reads them, `matrix` from their mercator coordinates to clip space, `viewport` in device pixels.
 * A glide with an end behind the camera does not count.
 */
export function fastestGlideSpeed(
  instances: Float32Array,
  count: number,
  matrix: ArrayLike<number>,
  viewport: readonly [number, number],
): number {
  const m = (i: number) => matrix[i] ?? 0;
  const screen = (x: number, y: number): [number, number] | undefined => {
    const w = m(3) * x + m(7) * y + m(15);
    if (w <= 0) return undefined;
    return [
      ((m(0) * x + m(4) * y + m(12)) / w) * viewport[0] * 0.5,
      ((m(1) * x + m(5) * y + m(13)) / w) * viewport[1] * 0.5,
    ];
  };
  let fastest = 0;
  for (let offset = 0; offset < count * vehicleStride; offset += vehicleStride) {
    const from = screen(instances[offset + at.startX] ?? 0, instances[offset + at.startY] ?? 0);
    const to = screen(instances[offset + at.endX] ?? 0, instances[offset + at.endY] ?? 0);
    if (!from || !to) continue;
    const speed = Math.hypot(to[0] - from[0], to[1] - from[1]) / (instances[offset + at.glideDuration] || 1);
    if (speed > fastest) fastest = speed;
  }
  return fastest;
}

/**
 * How long after `now` the glide wants its next frame: when the fastest vehicle will have moved
 * a visible step since the last drawn frame, or the glide ends; 0 when it is due, and never
 * (infinity) once the glide's end has been drawn.
 */
export function msUntilGlideStep(now: number, lastDrawn: number, glideEnd: number, fastest: number): number {
  if (lastDrawn >= glideEnd) return Number.POSITIVE_INFINITY;
  const untilStep = fastest > 0 ? lastDrawn + visibleStepPx / fastest - now : Number.POSITIVE_INFINITY;
  return Math.max(0, Math.min(untilStep, glideEnd - now));
}
