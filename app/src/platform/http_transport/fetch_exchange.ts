/*
 * Sends one request through the given `fetch` and reads the whole body as text before resolving,
 * so an abort during the body also rejects.
 */
import type { WireExchange } from './wire_exchange';

function headerRecord(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  // `forEach` hands over `set-cookie` lines one by one, each overwriting the last; `a=1` and `b=2`
  // become `a=1, b=2` here.
  const setCookies = headers.getSetCookie?.() ?? [];
  if (setCookies.length > 0) result['set-cookie'] = setCookies.join(', ');
  return result;
}

/** The exchange over `fetch`, which cannot tell how much of a body has gone. */
export function fetchExchange(fetchImpl: typeof fetch): WireExchange {
  return async ({ method, url, headers, body, signal }) => {
    const response = await fetchImpl(url, { method, headers, body, signal, credentials: 'omit' });
    const text = await response.text();
    return { status: response.status, headers: headerRecord(response.headers), body: text };
  };
}
