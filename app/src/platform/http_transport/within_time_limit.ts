import { HttpTransportError } from './http_transport';

/**
 * The exchange, or a time-out once `timeoutMs` have passed in all: the phone's HTTP stack
 * limits connecting and each read, not the request as a whole.
 */
export function withinTimeLimit<T>(exchange: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new HttpTransportError('timeout', `No answer within ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  return Promise.race([exchange, limit]).finally(() => clearTimeout(timer));
}
