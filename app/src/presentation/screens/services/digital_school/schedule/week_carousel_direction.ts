/** Where the looping three-page week strip moved when it settled on another page. */
export type WeekDirection = 'forward' | 'backward';

/** 0→1, 1→2 and 2→0 are forward; the reverse steps backward; anything else is no move. */
export function weekCarouselDirection(from: number, to: number): WeekDirection | undefined {
  if (from === to) return undefined;
  if ((from + 1) % 3 === to) return 'forward';
  if ((to + 1) % 3 === from) return 'backward';
  return undefined;
}
