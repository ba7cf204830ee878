/**
 * Runs `run` once the browser is idle, or after `timeoutMs` at the latest; where there is no
 * idle callback, after `timeoutMs`. Returns the cancellation.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(run, timeoutMs);
  return () => window.clearTimeout(handle);
}
