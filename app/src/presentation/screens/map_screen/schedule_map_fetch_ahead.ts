import { whenIdleAfterMark } from '../../../core/when_idle';
import type { DataSaver } from '../../../platform/data_saver';
import { FIRST_SCREEN_DRAWN_MARK } from '../../core/dismiss_splash';

/** The latest moment after the home screen is drawn to fetch the map ahead, idle or not. */
const fetchAheadTimeoutMs = 4000;

/** Waits for the moment to fetch ahead; returns the cancellation. */
export type FetchAheadMoment = (run: () => void) => () => void;

/** Once the home screen is drawn and the browser is idle after it. */
export const afterFirstScreenIdle: FetchAheadMoment = (run) =>
  whenIdleAfterMark(FIRST_SCREEN_DRAWN_MARK, run, fetchAheadTimeoutMs);

/**
 * Fetches the map ahead of the tap at `moment`, unless by then the resident saves data or the
 * connection is metered: the map library is some 400 KB, spent only where it is cheap and
 * never against the home screen's own downloads. Returns the cancellation.
 */
export function scheduleMapFetchAhead(
  fetchAhead: () => void,
  dataSaver: DataSaver,
  moment: FetchAheadMoment = afterFirstScreenIdle,
): () => void {
  return moment(() => {
    if (dataSaver.isOn() || dataSaver.isMetered()) return;
    fetchAhead();
  });
}
