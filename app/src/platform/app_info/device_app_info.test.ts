/*
 * Checks where the reported version comes from: the app plugin on a phone, the constructor
 * argument in a browser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceAppInfo } from './device_app_info';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factories use must be hoisted too.
 * `native` is read at each call, which lets a test switch platform.
 */
const plugins = vi.hoisted(() => ({
  native: false,
  getInfo: vi.fn(async () => ({ osVersion: '14', manufacturer: 'Google', platform: 'android' })),
  appInfo: vi.fn(async () => ({ version: '2.3.1', build: '57', id: 'kg.ulvaren.zelgard', name: 'Zelgard' })),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugins.native } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: plugins.getInfo } }));
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugins.appInfo } }));

describe('DeviceAppInfo', () => {
  // Clears recorded calls but keeps the implementations; the browser test's check for no calls
  // depends on it.
  beforeEach(() => vi.clearAllMocks());

  it("reports the installed app's version and the phone's release and maker", async () => {
    plugins.native = true;
    expect(await new DeviceAppInfo('1.0.0').read()).toEqual({
      versionName: '2.3.1',
      osRelease: '14',
      manufacturer: 'Google',
    });
  });

  it('reports the build version in the browser, which has no installed app to ask', async () => {
    plugins.native = false;
    expect((await new DeviceAppInfo('1.0.0').read()).versionName).toBe('1.0.0');
    expect(plugins.appInfo).not.toHaveBeenCalled();
  });
});
