/** Seconds between refreshes when the remote settings give none. */
export const defaultRefreshSeconds = 5;

const SHORTEST_MS = 1000;
// The browser's timers hold at most 2^31 - 1 ms; a longer period overflows into polling at once.
const LONGEST_MS = 60 * 60 * 1000;

/**
 * The refresh period in milliseconds, from 1 second to 1 hour. A setting of 0 or less (or not
 * a number) would poll without pause, so it falls back to the default period.
 */
export function refreshIntervalMs(seconds: number | undefined): number {
  if (seconds === undefined || !Number.isFinite(seconds) || seconds <= 0) return defaultRefreshSeconds * 1000;
  return Math.min(LONGEST_MS, Math.max(SHORTEST_MS, seconds * 1000));
}
