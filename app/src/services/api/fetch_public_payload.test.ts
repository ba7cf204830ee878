/*
 * Runs a table of stubbed transport outcomes through `fetchPublicPayload` twice, once over
 * `_baseRequest` and once over `_baseRequestRaw`, and compares the kinds that come back. Each row
 * supplies its own `send`, which rejects or resolves at once, so no server is involved. A rejected
 * transport call has to end as 'unreachable', while a status 500 or an unreadable body has to end
 * as 'failed'.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { type HttpResponse, HttpTransportError } from '../../platform/http_transport';
import { EnvelopeRequests } from './envelope_requests';
import { fetchPublicPayload } from './fetch_public_payload';

const good = JSON.stringify({ success: true, result: { weather_data: { temp: 21 } } });

// Only a request that got no answer at all may fall back on a kept copy.
const cases: [string, () => Promise<HttpResponse>, string][] = [
  ['no network', () => Promise.reject(new HttpTransportError('network', 'Failed to fetch')), 'unreachable'],
  ['no answer in time', () => Promise.reject(new HttpTransportError('timeout', 'late')), 'unreachable'],
  ['a 500', async () => ({ status: 500, headers: {}, body: '' }), 'failed'],
  ['an empty body', async () => ({ status: 200, headers: {}, body: '' }), 'failed'],
  ['malformed JSON', async () => ({ status: 200, headers: {}, body: '{"success":' }), 'failed'],
  [
    'a refusal',
    async () => ({ status: 200, headers: {}, body: '{"success":false,"message":"x"}' }),
    'failed',
  ],
  ['a good answer', async () => ({ status: 200, headers: {}, body: good }), 'payload'],
];

describe('fetchPublicPayload', () => {
  it.each(cases)('tells %s apart, through both request primitives', async (name, send, kind) => {
    const logs = captureLog();
    const envelope = new EnvelopeRequests('https://city.example/api', { send });
    const full = await fetchPublicPayload(
      (onUnreachable) => envelope._baseRequest(undefined, '/get-real-time-weather', { onUnreachable }),
      'weather_data',
    );
    const raw = await fetchPublicPayload(
      (onUnreachable) => envelope._baseRequestRaw('/get-real-time-weather', { onUnreachable }),
      'weather_data',
    );
    logs.stop();
    // The full request hands a refusal to nobody; the raw one returns it as it came.
    const rawKind = name === 'a refusal' ? 'payload' : kind;
    expect([full.kind, raw.kind]).toEqual([kind, rawKind]);
    // The payload is the `weather_data` member alone, `{ temp: 21 }`, without the envelope around
    // it.
    if (full.kind === 'payload')
      expect(full).toEqual({ kind: 'payload', json: { temp: 21 }, succeeded: true });
    // A refusal still counts as an answer here: `success: false` travels on as `succeeded: false`,
    // which lets `keptRouteLines`, for one, avoid storing it.
    if (name === 'a refusal') expect(raw).toMatchObject({ kind: 'payload', succeeded: false });
  });
});
