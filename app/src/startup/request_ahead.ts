/**
 * A request the page sends before the app's code has come, so that its round trip runs while
 * the code downloads; the app's own request for it later takes up its answer instead of asking
 * again.
 */
export interface RequestAhead {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly response: Promise<Response>;
}

/**
 * Sends a request without body or headers as the app sends its backend requests: without the
 * browser's cookies.
 */
export function sendAhead(
  method: RequestAhead['method'],
  url: string,
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
): RequestAhead {
  const response = fetchImpl(url, { method, credentials: 'omit' });
  // A failure is told to the request that takes the answer up; one nobody takes up is nobody's.
  response.catch(() => undefined);
  return { method, url, response };
}

function isTheRequestAhead(ahead: RequestAhead, input: RequestInfo | URL, init: RequestInit = {}) {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : undefined;
  return (
    url === ahead.url &&
    (init.method ?? 'GET') === ahead.method &&
    init.body == null &&
    init.credentials === 'omit' &&
    [...new Headers(init.headers).keys()].length === 0
  );
}

/** The answer, unless the signal aborts first. */
function untilAborted(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  return new Promise((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) {
      abort();
      return;
    }
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * `fetchImpl`, except that the first request equal to the one sent ahead (same method and
 * address, no body, no headers, no cookies) gets that one's answer; its signal still ends the
 * wait. Every other request, and the same one asked again, goes to `fetchImpl`.
 */
export function takingUpAhead(
  ahead: RequestAhead | undefined,
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
): typeof fetch {
  let waiting = ahead;
  return (input, init) => {
    if (waiting && isTheRequestAhead(waiting, input, init)) {
      const { response } = waiting;
      waiting = undefined;
      return untilAborted(response, init?.signal);
    }
    return fetchImpl(input, init);
  };
}
