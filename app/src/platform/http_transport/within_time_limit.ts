import { HttpTransportError } from './http_transport';

/**
 * The exchange, or a time-out once `timeoutMs` have passed in all (the phone's HTTP stack
 * limits connecting and each read, not the request as a whole), or a cancellation as soon as
 * `signal` aborts. The plugin cannot stop its request: a cancelled one is no longer waited for.
 */
export function withinTimeLimit<T>(
  exchange: Promise<T>,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new HttpTransportError('timeout', `No answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
    onAbort = () => reject(new HttpTransportError('cancelled', 'Cancelled by the caller'));
    if (signal?.aborted) onAbort();
    else signal?.addEventListener('abort', onAbort);
  });
  return Promise.race([exchange, limit]).finally(() => {
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  });
}
