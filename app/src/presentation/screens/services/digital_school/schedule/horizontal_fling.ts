/** A pointer position at a moment, in CSS pixels and milliseconds. */
export type PointerSample = Readonly<{ x: number; y: number; time: number }>;

/** Samples older than this before the finger lifted do not count for the end velocity. */
const velocityWindowMs = 100;
/** A drag shorter than this, or more vertical than horizontal, is no day swipe. */
const minimumTravel = 24;

/**
 * The horizontal velocity (pixels a second) a drag ended with, or 0 when it was no horizontal
 * drag: a tap, a vertical scroll, or a finger that stopped before lifting.
 */
export function horizontalFlingVelocity(samples: readonly PointerSample[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (!first || !last) return 0;
  const dx = last.x - first.x;
  if (Math.abs(dx) < minimumTravel || Math.abs(dx) < Math.abs(last.y - first.y)) return 0;
  const recent = samples.find((sample) => last.time - sample.time <= velocityWindowMs) ?? last;
  // Events of one frame may share a time stamp.
  const elapsed = Math.max(last.time - recent.time, 1);
  return ((last.x - recent.x) / elapsed) * 1000;
}
