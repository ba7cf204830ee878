import type { MediaPreference } from '../../../../core/media_preference';
import { motionMs } from '../../../../core/motion_ms';
import type { TrackLocation } from '../../../../models/response/track_location';

/** A glide lasts this long, linear from the drawn position to the last one received. */
const fullGlideMs = 5000;

/** The glide of a refresh starting now; none (the vehicles jump) when the system asks for reduced motion. */
export function glideDurationMs(motion?: Pick<MediaPreference, 'matches'>): number {
  return motionMs(fullGlideMs, motion);
}

/**
 * Moves every gliding vehicle to its place at `t` (0 to 1) of the glide, in place. Returns the
 * vehicles that moved, so the map is told only about those.
 */
export function applyGlide(
  vehicles: readonly TrackLocation[],
  t: number,
  moved: TrackLocation[] = [],
): TrackLocation[] {
  moved.length = 0;
  for (const vehicle of vehicles) {
    const from = vehicle.previousPosition;
    if (!from) continue;
    const to = vehicle.targetPosition;
    if (from.latitude === to.latitude && from.longitude === to.longitude) continue;
    vehicle.animatedPosition.latitude = t * to.latitude + (1 - t) * from.latitude;
    vehicle.animatedPosition.longitude = t * to.longitude + (1 - t) * from.longitude;
    moved.push(vehicle);
  }
  return moved;
}
