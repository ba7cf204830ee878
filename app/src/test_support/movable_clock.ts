import { afterEach, vi } from 'vitest';

export interface MovableClock {
  /** Moves the clock on by `ms`; it keeps running from there. */
  moveOn(ms: number): void;
}

/**
 * A clock a test moves on instead of waiting, for the client and the sandbox alike: the sandbox
 * runs in the test's process and reads the same `Date`. Only `Date` is faked, so sockets and
 * timers keep real time. The real clock is back after each test.
 */
export function movableClock(): MovableClock {
  afterEach(() => {
    vi.useRealTimers();
  });
  return {
    moveOn(ms) {
      if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
      vi.setSystemTime(Date.now() + ms);
    },
  };
}
