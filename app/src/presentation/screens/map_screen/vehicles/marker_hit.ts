/** A rectangle in CSS pixels, from the vehicle's position before the arrow turns. */
export interface MarkerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Whether a tap at `point` lands on a vehicle's marker drawn at `at`: its upright round badge of
 * `badgeRadius`, or its arrow `arrow`, turned by `turn` radians clockwise as the map draws it.
 */
export function markerHit(
  point: { x: number; y: number },
  at: { x: number; y: number },
  badgeRadius: number,
  arrow: MarkerRect | undefined,
  turn: number,
): boolean {
  const dx = point.x - at.x;
  const dy = point.y - at.y;
  if (dx * dx + dy * dy <= badgeRadius * badgeRadius) return true;
  if (!arrow) return false;
  // Back into the arrow's own frame: the drawing turns local points by `turn`.
  const x = dx * Math.cos(turn) + dy * Math.sin(turn);
  const y = -dx * Math.sin(turn) + dy * Math.cos(turn);
  return x >= arrow.x && x <= arrow.x + arrow.width && y >= arrow.y && y <= arrow.y + arrow.height;
}
