/**
 * Runs `run` once the browser is idle, or after `timeoutMs` at the latest; where there is no
 * idle callback, after `timeoutMs`. Returns the cancellation.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, timeoutMs);
  return () => clearTimeout(handle);
}

/**
 * Runs `run` once the user-timing mark `mark` has been set (at once when it already is), then
 * `whenIdle`: the wait for idleness starts at the mark. Returns the cancellation of both waits.
 */
export function whenIdleAfterMark(mark: string, run: () => void, timeoutMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  const afterMark = () => {
    if (cancelled || cancelIdle) return;
    cancelIdle = whenIdle(run, timeoutMs);
  };
  if (performance.getEntriesByName(mark, 'mark').length > 0) {
    afterMark();
    return () => cancelIdle?.();
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName(mark).length === 0) return;
    observer.disconnect();
    afterMark();
  });
  observer.observe({ type: 'mark' });
  return () => {
    cancelled = true;
    observer.disconnect();
    cancelIdle?.();
  };
}
