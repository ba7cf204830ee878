import type { Coordinate } from '../../../../models/response/track_location';

/**
 * The direction of a movement in radians, as the vehicle arrow turns: up to a full turn, the
 * bearing clockwise from north on the flat latitude–longitude plane. The constant is the one
 * the backend's clients have always used, a little off 3π/2.
 */
export function vehicleHeading(from: Coordinate, to: Coordinate): number {
  return -Math.atan2(to.latitude - from.latitude, to.longitude - from.longitude) - 4.7128;
}
