/*
 * Drives the native back events through a fake app plugin: emitted button presses have to reach
 * the handler, and leaving has to reach the plugin's exit call. The fakes are hoisted because the
 * module mock needs them as soon as the tested class is imported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';

const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
const exitApp = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@capacitor/app', () => ({ App: { addListener: listeners.addListener, exitApp } }));

import { NativeBackEvents } from './native_back_events';

describe('NativeBackEvents', () => {
  beforeEach(() => {
    listeners.reset();
    exitApp.mockClear();
  });

  it("hands each press of the phone's back button to the handler until removed", async () => {
    const back = new NativeBackEvents();
    let presses = 0;
    const remove = back.onBack(() => {
      presses += 1;
    });
    listeners.emit('backButton', { canGoBack: false });
    listeners.emit('backButton', { canGoBack: true });
    // The listener is detached in a promise callback, so settle has to run before the third press;
    // without it that press could still be counted.
    remove();
    await settle();
    listeners.emit('backButton', { canGoBack: false });
    expect(presses).toBe(2);
    expect(listeners.removed).toBe(1);
  });

  it('leaves the application through the plugin', () => {
    new NativeBackEvents().exitApp();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
