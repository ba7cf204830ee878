/*
 * Feeds network events from a fake plugin into the native connectivity and checks the kinds the
 * listener is told. It also covers the asynchronous removal, both when the plugin accepted the
 * listener and when it refused it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativeConnectivity } from './native_connectivity';

const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
vi.mock('@capacitor/network', () => ({ Network: { addListener: listeners.addListener } }));

describe('NativeConnectivity', () => {
  beforeEach(() => listeners.reset());

  it("tells each change of the phone's network as Wi-Fi, mobile data, none or another kind, until removed", async () => {
    const kinds: string[] = [];
    const remove = new NativeConnectivity().onChange((kind) => kinds.push(kind));
    // The plugin's "cellular" comes out as "mobile", and "unknown", which has no kind of its own,
    // as "other".
    for (const connectionType of ['wifi', 'cellular', 'none', 'unknown']) {
      listeners.emit('networkStatusChange', { connected: connectionType !== 'none', connectionType });
    }
    remove();
    await settle();
    listeners.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    expect(kinds).toEqual(['wifi', 'mobile', 'none', 'other']);
    expect(listeners.removed).toBe(1);
  });

  it('survives a plugin that refuses the listener', async () => {
    // The refusal rejects the handle's promise, so the removal skips its remove call and ends in
    // the catch; calling it must not throw.
    listeners.refuse(new Error('not implemented'));
    const remove = new NativeConnectivity().onChange(() => {});
    remove();
    await settle();
    expect(listeners.count('networkStatusChange')).toBe(0);
  });
});
