/*
 * Checks the pan that brings a card into view, for each edge of the frame and for a card too wide
 * to fit.
 */
import { describe, expect, it } from 'vitest';
import { revealOffset } from './reveal_offset';

const frame = { left: 0, top: 0, right: 400, bottom: 600 };

describe('revealOffset', () => {
  // With a margin of 16 the usable width runs from 16 to 384. The wide card overshoots by 166 on
  // the right, but moves just 34 so its left edge stops at 16.
  it.each([
    ['a card inside the frame', { left: 100, top: 100, right: 300, bottom: 200 }, [0, 0]],
    ['a card past the left edge', { left: -30, top: 100, right: 170, bottom: 200 }, [-46, 0]],
    ['a card past the right edge', { left: 300, top: 100, right: 500, bottom: 200 }, [116, 0]],
    ['a card above the top', { left: 100, top: -10, right: 300, bottom: 90 }, [0, -26]],
    ['a card under the panel', { left: 100, top: 550, right: 300, bottom: 650 }, [0, 66]],
    ['a card wider than the frame', { left: 50, top: 100, right: 550, bottom: 200 }, [34, 0]],
  ])('moves %s into view', (_case, card, offset) => {
    expect(revealOffset(card, frame, 16)).toEqual(offset);
  });
});
