/*
 * Checks tap hits against a round badge and an arrow that turns clockwise about the vehicle's
 * position.
 */
import { describe, expect, it } from 'vitest';
import { markerHit } from './marker_hit';

// An arrow 10 wide reaching from 15 to 35 pixels above the vehicle's position, badge radius 15.
const arrow = { x: -5, y: -35, width: 10, height: 20 };
const at = { x: 100, y: 100 };

describe('vehicle marker hit', () => {
  // A quarter turn takes the offset (30, 0) back to (0, -30), within the arrow's y range of -35 to
  // -15; the offset (0, -30) goes back to (-30, 0), left of its edge at x = -5.
  it.each([
    ['the badge', { x: 110, y: 105 }, 0, true],
    ['the upright arrow beyond the badge', { x: 100, y: 70 }, 0, true],
    ['beside the upright arrow', { x: 115, y: 70 }, 0, false],
    ['the arrow turned a quarter clockwise (pointing east)', { x: 130, y: 100 }, Math.PI / 2, true],
    ['where the upright arrow was, once it turned east', { x: 100, y: 70 }, Math.PI / 2, false],
    ['the arrow turned half a turn (pointing south)', { x: 100, y: 130 }, Math.PI, true],
  ])('%s', (_case, point, turn, hit) => {
    expect(markerHit(point, at, 15, arrow, turn)).toBe(hit);
  });

  it('is the badge alone while the arrow picture has not loaded', () => {
    expect(markerHit({ x: 100, y: 70 }, at, 15, undefined, 0)).toBe(false);
  });
});
