import { useEffect, useReducer } from 'react';

/** Whole seconds from `now` until `at`, counted up, never below 0. */
function secondsUntil(at: number, now: number): number {
  return Math.max(0, Math.ceil((at - now) / 1000));
}

/** The seconds left until `at` (milliseconds since the epoch), drawn again as each one passes. */
export function useSecondsUntil(at: number): number {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (at <= Date.now()) return;
    let everySecond: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      redraw();
      if (Date.now() >= at) clearInterval(everySecond);
    };
    // First as the second now shown runs out, then once a second. The next wake-up is set by the
    // timer itself, not by the redraw, so the count goes on however late the page draws.
    const first = setTimeout(
      () => {
        tick();
        if (Date.now() < at) everySecond = setInterval(tick, 1000);
      },
      (at - Date.now()) % 1000 || 1000,
    );
    return () => {
      clearTimeout(first);
      clearInterval(everySecond);
    };
  }, [at]);
  return secondsUntil(at, Date.now());
}
