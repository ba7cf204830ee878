/*
 * Checks two halves together: `sendAhead` starts a request, and the fetch made by `takingUpAhead`
 * hands its answer to the first equal request. Stub responses say whether they came from the early
 * request or from the network, so the text alone shows the route taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { sendAhead, takingUpAhead } from './request_ahead';

const url = 'https://city.example/api/get-mobile-app-settings';

function network() {
  return vi.fn(
    async (input: RequestInfo | URL, _init?: RequestInit) => new Response(`network: ${String(input)}`),
  );
}

describe('a request sent ahead', () => {
  it('answers the first same request; the same asked again, and every other request, go to the network', async () => {
    const later = network();
    const fetchWithAhead = takingUpAhead(
      sendAhead('POST', url, async () => new Response('ahead')),
      later,
    );
    const asked = (init: RequestInit, address = url) => fetchWithAhead(address, init).then((r) => r.text());
    const plain = { method: 'POST', credentials: 'omit' } as const;

    // Each of these five differs in one thing: a header, a body, the method, the credentials left
    // unset, the address. None uses up the early answer, which is still there afterwards.
    expect(await asked({ ...plain, headers: { 'x-session-cookie': 'a=1' } })).toBe(`network: ${url}`);
    expect(await asked({ ...plain, body: '{}' })).toBe(`network: ${url}`);
    expect(await asked({ ...plain, method: 'GET' })).toBe(`network: ${url}`);
    expect(await asked({ method: 'POST' })).toBe(`network: ${url}`);
    expect(await asked(plain, `${url}?lang=ky`)).toBe(`network: ${url}?lang=ky`);
    // An empty headers object counts as no headers.
    expect(await asked({ ...plain, headers: {} })).toBe('ahead');
    expect(await asked(plain)).toBe(`network: ${url}`);
    // Five near misses and the repeated request make six; the one answered ahead did not reach
    // this stub.
    expect(later).toHaveBeenCalledTimes(6);
  });

  it('is sent at once, as the app sends its backend requests, and only once', () => {
    const sent = network();
    sendAhead('POST', url, sent);
    expect(sent.mock.calls).toEqual([[url, { method: 'POST', credentials: 'omit' }]]);
  });

  it('gives its failure to the request that takes it up, and lets an abort end the wait', async () => {
    const failed = takingUpAhead(
      sendAhead('POST', url, async () => Promise.reject(new TypeError('Failed to fetch'))),
      network(),
    );
    await expect(failed(url, { method: 'POST', credentials: 'omit' })).rejects.toThrow('Failed to fetch');

    // This answer never settles, so nothing but the abort can end the wait.
    const stalled = takingUpAhead(
      sendAhead('POST', url, () => new Promise<Response>(() => {})),
      network(),
    );
    const controller = new AbortController();
    const waiting = stalled(url, { method: 'POST', credentials: 'omit', signal: controller.signal });
    // The reason given here is what the waiting request rejects with.
    controller.abort(new DOMException('timed out', 'AbortError'));
    await expect(waiting).rejects.toThrow('timed out');
  });
});
