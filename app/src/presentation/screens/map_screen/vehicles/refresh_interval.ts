/** Seconds between refreshes when the remote settings give none. */
export const defaultRefreshSeconds = 5;

/**
 * The refresh period in milliseconds. A setting of 0 or less (or not a number) would poll
 * without pause, so it falls back to the default period.
 */
export function refreshIntervalMs(seconds: number | undefined): number {
  return seconds !== undefined && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : defaultRefreshSeconds * 1000;
}
