/*
 * Drives the native lifecycle with fake plugin events and checks both its remembered state and
 * what a listener hears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativeAppLifecycle } from './native_app_lifecycle';

/**
 * The helper is imported dynamically because hoisted code runs before the static imports are
 * ready.
 */
const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
vi.mock('@capacitor/app', () => ({ App: { addListener: listeners.addListener } }));

describe('NativeAppLifecycle', () => {
  beforeEach(() => listeners.reset());

  it('knows whether the app is in front and tells each change until removed', async () => {
    const lifecycle = new NativeAppLifecycle();
    expect(lifecycle.inForeground()).toBe(true);
    const seen: boolean[] = [];
    const remove = lifecycle.onForegroundChange((inForeground) => seen.push(inForeground));
    listeners.emit('appStateChange', { isActive: false });
    expect(lifecycle.inForeground()).toBe(false);
    listeners.emit('appStateChange', { isActive: true });
    remove();
    // Removal waits for the registration promise, so it must settle before the next event.
    await settle();
    listeners.emit('appStateChange', { isActive: false });
    expect(seen).toEqual([false, true]);
    // The object's own subscription outlives the listener's removal.
    expect(lifecycle.inForeground()).toBe(false);
  });
});
