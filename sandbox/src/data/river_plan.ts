import type { LocalPoint } from './local_projection';
import type { Names } from './names';
import { nearestOnPolyline } from './polyline';

/**
 * The Ulvar river crosses the city from south to north a little west of the centre, in
 * gentle bends, and runs on for several kilometres on either side of it.
 */

export const RIVER_NAME: Names = { ru: 'река Улвар', ky: 'Улвар дарыясы', en: 'Ulvar River' };
export const RIVER_WIDTH_M = 70;

const RIVER_REACH_M = 12_000;
const SAMPLE_STEP_M = 50;

/** The east coordinate of the river's centreline at the northing `y`. */
export function riverCentreX(y: number): number {
  return -1900 + 220 * Math.sin((y + 400) / 850);
}

/** The river's centreline sampled every 50 m between the northings `fromY` and `toY`. */
export function riverLine(fromY: number, toY: number, offsetX = 0): LocalPoint[] {
  const points: LocalPoint[] = [];
  const count = Math.ceil((toY - fromY) / SAMPLE_STEP_M);
  for (let i = 0; i <= count; i++) {
    const y = fromY + ((toY - fromY) * i) / count;
    points.push({ x: riverCentreX(y) + offsetX, y });
  }
  return points;
}

export const RIVER_LINE: readonly LocalPoint[] = riverLine(-RIVER_REACH_M, RIVER_REACH_M);

/** The river's steepest slope, dx/dy, of the centreline above. */
const MAX_SLOPE = 220 / 850;

/** Whether the point lies within `distance` metres of the river's centreline. */
export function isNearRiver(point: LocalPoint, distance: number): boolean {
  const across = Math.abs(point.x - riverCentreX(point.y));
  // The nearest point of the centreline is no further along than the point straight across.
  if (across / Math.hypot(1, MAX_SLOPE) >= distance) return false;
  const first = Math.max(0, Math.floor((point.y - across + RIVER_REACH_M) / SAMPLE_STEP_M));
  const last = Math.min(RIVER_LINE.length - 1, Math.ceil((point.y + across + RIVER_REACH_M) / SAMPLE_STEP_M));
  return nearestOnPolyline(RIVER_LINE.slice(first, last + 1), point).distance < distance;
}
