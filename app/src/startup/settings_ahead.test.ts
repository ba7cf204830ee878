/*
 * Checks that importing settings_ahead sends the settings request at once, and that an API client
 * built over takingUpAhead uses that answer instead of asking again. The request leaves while the
 * module is evaluated, so fetch and the Capacitor global must be stubbed before each dynamic
 * import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { createHttpTransport } from '../platform/http_transport';
import { MemorySecureStore } from '../platform/secure_store';
import { createApiService } from '../services/api/api_service';
import { SecuredLocalStorage } from '../services/local_storage/secured_local_storage';
import { takingUpAhead } from './request_ahead';

const network = vi.fn(
  async (_input: RequestInfo | URL, _init?: RequestInit) =>
    new Response(
      JSON.stringify({ success: true, result: { mobile_app_settings: { transport_map_timer: 7 } } }),
    ),
);

beforeEach(() => {
  // Without the reset the second test would get the module already evaluated by the first, with
  // its request sent and its platform decided.
  vi.resetModules();
  network.mockClear();
  vi.stubGlobal('fetch', network);
});
afterEach(() => vi.unstubAllGlobals());

describe('the remote settings asked for ahead', () => {
  it('are sent as the page loads, and the start takes up their answer instead of asking again', async () => {
    const { settingsAhead } = await import('./settings_ahead');
    expect(network.mock.calls).toEqual([
      [`${config.apiBaseUrl}/get-mobile-app-settings`, { method: 'POST', credentials: 'omit' }],
    ]);
    // The backend client as the start builds it.
    const api = createApiService({
      baseUrl: config.apiBaseUrl,
      transport: createHttpTransport(takingUpAhead(settingsAhead)),
      storage: new SecuredLocalStorage(new MemorySecureStore()),
    });
    expect((await api.getMobileAppSettings())?.transport_map_timer).toBe(7);
    // The mock would have answered a second request with the same 7, so only the count shows that
    // the first answer was reused.
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('are not asked for on the phones, whose native layer announces itself before any script', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    const { settingsAhead } = await import('./settings_ahead');
    expect(settingsAhead).toBeUndefined();
    expect(network).not.toHaveBeenCalled();
  });
});
