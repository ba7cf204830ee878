export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * How far to pan the map (in `panBy` pixels) so that `card` lies inside `frame` with `margin`
 * around it; nothing moves along an axis where it already fits. A card larger than the frame
 * keeps its top left corner in view.
 */
export function revealOffset(card: Box, frame: Box, margin: number): [number, number] {
  const along = (start: number, end: number, frameStart: number, frameEnd: number) => {
    if (start < frameStart + margin) return start - (frameStart + margin);
    if (end > frameEnd - margin) return Math.min(end - (frameEnd - margin), start - (frameStart + margin));
    return 0;
  };
  return [
    along(card.left, card.right, frame.left, frame.right),
    along(card.top, card.bottom, frame.top, frame.bottom),
  ];
}
