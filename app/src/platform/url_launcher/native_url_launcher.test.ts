/*
 * Checks which way the phone's launcher sends an address: web addresses to the Capacitor browser
 * plugin, other schemes and phone calls to `window.open` with the `_system` target. Both ends are
 * mocks, so a refusal can be played as a rejection, a null or a throw, and each must come back as
 * false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeUrlLauncher } from './native_url_launcher';

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory needs this object by then.
 */
const browser = vi.hoisted(() => ({ open: vi.fn<(options: { url: string }) => Promise<void>>() }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

/** The web view's window.open, which the phone hands to the system for a `_system` target. */
const systemOpen = vi.fn<(url: string, target: string) => object | null>();

describe('NativeUrlLauncher', () => {
  beforeEach(() => {
    // The reset also clears recorded calls, which the `not.toHaveBeenCalled` checks rely on.
    browser.open.mockReset().mockResolvedValue(undefined);
    systemOpen.mockReset().mockReturnValue({});
    vi.stubGlobal('window', { open: systemOpen });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("opens a web address in the phone's browser window, and tells when it could not", async () => {
    const launcher = new NativeUrlLauncher();
    expect(await launcher.openExternal('https://salyk.example/calc')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://salyk.example/calc' });
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    expect(await launcher.openExternal('http://city.example/')).toBe(false);
    expect(systemOpen).not.toHaveBeenCalled();
  });

  it('hands another scheme to the system, which may find no application for it', async () => {
    const launcher = new NativeUrlLauncher();
    expect(await launcher.openExternal('tg://resolve?domain=city')).toBe(true);
    expect(systemOpen).toHaveBeenCalledWith('tg://resolve?domain=city', '_system');
    systemOpen.mockReturnValueOnce(null);
    expect(await launcher.openExternal('viber://chat')).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it("calls through the system's dialer with the digits of the number alone", async () => {
    const launcher = new NativeUrlLauncher();
    expect(await launcher.call('+996 (312) 555-000')).toBe(true);
    // Spaces, brackets and the hyphen are dropped; the leading plus stays, since the number needs
    // it.
    expect(systemOpen).toHaveBeenCalledWith('tel:+996312555000', '_system');
    systemOpen.mockImplementationOnce(() => {
      throw new Error('no dialer');
    });
    expect(await launcher.call('+996 312 555 000')).toBe(false);
  });
});
