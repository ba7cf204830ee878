/*
 * Runs `repeatWhileForeground` on fake timers and a hand-made lifecycle, so that time passes by
 * advancing the clock and the application comes and goes by calling `turn`. The run counts are
 * checked 1 ms before a period ends and at its end, on the return to the foreground, and after the
 * stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycle } from '../../platform/app_lifecycle';
import { repeatWhileForeground } from './repeat_while_foreground';

/**
 * `turn` changes the answer of `inForeground` before it tells the listeners, so a listener that
 * asks back gets the new value.
 */
function lifecycle(inForeground: boolean) {
  let shown = inForeground;
  const listeners = new Set<(inForeground: boolean) => void>();
  const fake: AppLifecycle = {
    inForeground: () => shown,
    onForegroundChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const turn = (next: boolean) => {
    shown = next;
    for (const listener of listeners) listener(next);
  };
  return { fake, turn, listening: () => listeners.size };
}

describe('a load repeated while the application is in the foreground', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs every period, never in the background, and at once on return with the period started again', () => {
    const app = lifecycle(true);
    let runs = 0;
    const stop = repeatWhileForeground(() => (runs += 1), 1000, app.fake);
    vi.advanceTimersByTime(999);
    expect(runs).toBe(0);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(1);
    app.turn(false);
    vi.advanceTimersByTime(5000);
    expect(runs).toBe(1);
    // 5700 ms have now passed in the background. A period still counted from the start would end
    // 300 ms after the return, so the 999 ms without a run below show that it started again.
    vi.advanceTimersByTime(700);
    app.turn(true);
    expect(runs).toBe(2);
    vi.advanceTimersByTime(999);
    expect(runs).toBe(2);
    vi.advanceTimersByTime(1);
    expect(runs).toBe(3);
    stop();
    vi.advanceTimersByTime(5000);
    app.turn(false);
    app.turn(true);
    expect(runs).toBe(3);
    expect(app.listening()).toBe(0);
  });

  it('waits for the foreground when started in the background', () => {
    const app = lifecycle(false);
    let runs = 0;
    repeatWhileForeground(() => (runs += 1), 1000, app.fake);
    vi.advanceTimersByTime(3000);
    expect(runs).toBe(0);
    app.turn(true);
    vi.advanceTimersByTime(1000);
    // One run came at the return itself, the other a full period later.
    expect(runs).toBe(2);
  });
});
