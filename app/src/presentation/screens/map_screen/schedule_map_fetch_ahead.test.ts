/*
 * Checks when the map is fetched ahead: after the first-screen mark, then at the idle time limit,
 * and not on a costly connection or after cancellation. The cases set the mark by hand, let the
 * performance observer deliver it, then move fake timers forward. That order matters, since the
 * idle wait begins only once the mark has been delivered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_DRAWN_MARK } from '../../core/dismiss_splash';
import { scheduleMapFetchAhead } from './schedule_map_fetch_ahead';

/** Performance observers deliver their entries in a task of their own. */
const observersDelivered = () => new Promise((resolve) => setImmediate(resolve));
/** Node has no idle callback: the wait for idleness runs to its time limit. */
const idleLimitMs = 4000;

/**
 * Reads the connection object at each call, so a test can change it after scheduling.
 */
function saver(connection: { saveData: boolean; metered: boolean }) {
  return { isOn: () => connection.saveData, isMetered: () => connection.metered };
}

describe('the map is fetched ahead of the tap', () => {
  beforeEach(() => {
    // Marks live on the global performance object, so one left by an earlier case would count as a
    // screen already drawn.
    performance.clearMarks();
    // Only these two timers are faked; setImmediate must stay real or observersDelivered would
    // never resolve.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('only once the home screen is drawn, and then when the browser is idle', async () => {
    const fetchAhead = vi.fn();
    scheduleMapFetchAhead(fetchAhead, saver({ saveData: false, metered: false }));
    // Far beyond the 4000 ms limit, which shows that the limit does not run before the mark.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchAhead).not.toHaveBeenCalled();

    performance.mark(FIRST_SCREEN_DRAWN_MARK);
    await observersDelivered();
    // Stops at 3999 ms, one short of the limit; the single millisecond below then triggers the
    // fetch.
    await vi.advanceTimersByTimeAsync(idleLimitMs - 1);
    expect(fetchAhead).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchAhead).toHaveBeenCalledOnce();
  });

  it('when the home screen was drawn before the map screen asked', async () => {
    performance.mark(FIRST_SCREEN_DRAWN_MARK);
    const fetchAhead = vi.fn();
    scheduleMapFetchAhead(fetchAhead, saver({ saveData: false, metered: false }));
    await vi.advanceTimersByTimeAsync(idleLimitMs);
    expect(fetchAhead).toHaveBeenCalledOnce();
  });

  it.each([
    { saveData: true, metered: false },
    { saveData: false, metered: true },
    { saveData: true, metered: true },
  ])('never where data is dear (save data $saveData, metered $metered)', async (connection) => {
    const fetchAhead = vi.fn();
    scheduleMapFetchAhead(fetchAhead, saver(connection));
    performance.mark(FIRST_SCREEN_DRAWN_MARK);
    await observersDelivered();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchAhead).not.toHaveBeenCalled();
  });

  it('not when the connection became metered while the home screen was drawing', async () => {
    const connection = { saveData: false, metered: false };
    const fetchAhead = vi.fn();
    scheduleMapFetchAhead(fetchAhead, saver(connection));
    // Changed after scheduling but before the mark, so the test passes only if the connection is
    // checked at the moment of fetching.
    connection.metered = true;
    performance.mark(FIRST_SCREEN_DRAWN_MARK);
    await observersDelivered();
    await vi.advanceTimersByTimeAsync(idleLimitMs);
    expect(fetchAhead).not.toHaveBeenCalled();
  });

  // The flag says whether the mark is delivered before the cancellation, which leaves either the
  // observer or the idle wait to be cancelled.
  it.each([
    ['before the home screen is drawn', false],
    ['while waiting for the idle browser', true],
  ])('not once the map screen is gone %s', async (_moment, drawnFirst) => {
    const fetchAhead = vi.fn();
    const cancel = scheduleMapFetchAhead(fetchAhead, saver({ saveData: false, metered: false }));
    if (drawnFirst) {
      performance.mark(FIRST_SCREEN_DRAWN_MARK);
      await observersDelivered();
    }
    cancel();
    // Marking after the cancellation would start the fetch if the observer were still listening.
    performance.mark(FIRST_SCREEN_DRAWN_MARK);
    await observersDelivered();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchAhead).not.toHaveBeenCalled();
  });
});
