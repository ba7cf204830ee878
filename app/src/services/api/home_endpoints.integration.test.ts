/*
 * Drives the main screen's endpoints end to end against a sandbox backend and checks both the
 * records read and what a failure looks like to the caller. Requests go through the sandbox's
 * transport, while `sandbox.control` prepares alerts or faults and lists the requests received. A
 * fault has to be set before the call it should hit. Failures differ by endpoint: news, weather
 * and accidents give undefined, while emergency information throws.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { Accident } from '../../models/response/accident';
import { MemorySecureStore } from '../../platform/secure_store';
import { startSandbox } from '../../test_support/sandbox_harness';
import { SecuredLocalStorage } from '../local_storage/secured_local_storage';
import { createApiService } from './api_service';

const sandbox = startSandbox();
/**
 * Every `api()` call builds a new service over a new in-memory store, so consecutive calls in a
 * test share the sandbox but not that storage.
 */
const api = () =>
  createApiService({
    baseUrl: sandbox.apiBaseUrl,
    transport: sandbox.transport,
    storage: new SecuredLocalStorage(new MemorySecureStore()),
  });

describe('main screen endpoints against the sandbox', () => {
  it('pages the news of one language, newest first, with the query the backend expects', async () => {
    const first = await api().getNews('en', 10, 0);
    const last = await api().getNews('en', 10, 30);
    // The page at offset 30 is still full and the one at 40 is empty, so the seeded English feed
    // holds exactly 40 items.
    const beyond = await api().getNews('en', 10, 40);
    expect([first?.length, last?.length, beyond?.length]).toEqual([10, 10, 0]);
    expect(first?.[0]?.created.getTime()).toBeGreaterThan(first?.[1]?.created.getTime() ?? 0);
    const [request] = (
      (await sandbox.control('/requests?path=/get-news-list', undefined, 'GET')) as {
        requests: { method: string; query: Record<string, string> }[];
      }
    ).requests;
    // The numbers 10 and 0 arrive as texts because `getNews` converts them with `String` for the
    // query.
    expect(request).toMatchObject({ method: 'POST', query: { offset: '0', limit: '10', lang: 'en' } });
  });

  it('gives no page and logs when a page does not parse', async () => {
    await sandbox.control('/faults', {
      path: '/get-news-list',
      kind: 'body',
      body: JSON.stringify({ success: true, result: { news_list: [{ id: 1.5 }] } }),
    });
    const logged = captureLog();
    expect(await api().getNews('ru', 10, 0)).toBeUndefined();
    logged.stop();
    expect(
      logged.lines.some((l) => l.message.startsWith('[Api] Cant parse json result. Error message: ')),
    ).toBe(true);
  });

  it('reads the weather, and nothing on a failure', async () => {
    expect((await api().getWeather())?.iconCode).toBe('10d');
    await sandbox.control('/faults', { path: '/get-real-time-weather', kind: 'status', status: 500 });
    expect(await api().getWeather()).toBeUndefined();
  });

  it('reads the emergency information with the alert count set, and throws without an answer', async () => {
    await sandbox.control('/mes', { alerts: 1 });
    const information = await api().getMesInformation('ky');
    expect(information.alerts).toHaveLength(1);
    expect(information.guides.map((g) => g.guidesItemList.length)).toEqual([2, 1, 0]);
    await sandbox.control('/faults', { path: '/get-mes-information', kind: 'drop' });
    // This message comes from `getMesInformation` itself, which throws it when loading leaves it
    // with no record.
    await expect(api().getMesInformation('ky')).rejects.toThrow('Response is null');
  });

  it('reads every accident of the seeded city with a focus point, and a failure as no answer', async () => {
    const accidents = (await api().getListAccident()) ?? [];
    expect(accidents.length).toBeGreaterThanOrEqual(4);
    // Both shapes must be present, or the loop below would test the focus point only for accidents
    // with a polygon or only for those without.
    expect(accidents.some((a) => a.polygon) && accidents.some((a) => !a.polygon)).toBe(true);
    for (const accident of accidents) {
      const focus = Accident.focusPoint(accident);
      // With one decimal digit, `toBeCloseTo` accepts a difference below 0.05 degrees.
      expect(focus?.latitude).toBeCloseTo(42.84, 1);
      expect(focus?.longitude).toBeCloseTo(74.98, 1);
    }
    await sandbox.control('/faults', { path: '/get-accident', kind: 'status', status: 500, times: 1 });
    expect(await api().getListAccident()).toBeUndefined();
  });
});
