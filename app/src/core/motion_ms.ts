import { type MediaPreference, reducedMotion } from './media_preference';

/** How long a motion of `fullMs` lasts: not at all when the system asks for reduced motion. */
export function motionMs(fullMs: number, motion: Pick<MediaPreference, 'matches'> = reducedMotion): number {
  return motion.matches ? 0 : fullMs;
}
