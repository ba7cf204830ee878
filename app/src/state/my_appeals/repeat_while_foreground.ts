import type { AppLifecycle } from '../../platform/app_lifecycle';

/**
 * Runs `run` every `periodMs` while the application is in the foreground, and once each time it
 * comes back there, the period then starting again: nothing runs in the background, and what
 * changed meanwhile shows at once on return. Returns the stop.
 */
export function repeatWhileForeground(
  run: () => void,
  periodMs: number,
  lifecycle: AppLifecycle,
): () => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const startTimer = () => {
    stopTimer();
    timer = setInterval(run, periodMs);
  };
  if (lifecycle.inForeground()) startTimer();
  const stopListening = lifecycle.onForegroundChange((inForeground) => {
    if (!inForeground) {
      stopTimer();
      return;
    }
    run();
    startTimer();
  });
  return () => {
    stopListening();
    stopTimer();
  };
}
