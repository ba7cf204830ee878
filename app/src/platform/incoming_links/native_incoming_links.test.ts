/*
 * Drives the native link source against a faked plugin: the launch address comes from a mock, and
 * later links are emitted through a fake listener registry. The registry and the mock are shared
 * by the tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativeIncomingLinks } from './native_incoming_links';

/**
 * The mock factory below runs before ordinary imports are evaluated, so the fake has to be loaded
 * inside a hoisted block; a normally imported one would not exist yet.
 */
const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
const getLaunchUrl = vi.hoisted(() => vi.fn<() => Promise<{ url: string } | undefined>>());
vi.mock('@capacitor/app', () => ({ App: { addListener: listeners.addListener, getLaunchUrl } }));

describe('NativeIncomingLinks', () => {
  beforeEach(() => {
    listeners.reset();
    // Clears recorded calls as well as prepared results, which the called-once check relies on.
    getLaunchUrl.mockReset();
  });

  it('gives the link that started the app once, and nothing after', async () => {
    getLaunchUrl.mockResolvedValue({ url: 'https://zelgard.example/appeals/1041' });
    const links = new NativeIncomingLinks();
    expect(await links.takeInitialLink()).toBe('https://zelgard.example/appeals/1041');
    expect(await links.takeInitialLink()).toBeUndefined();
    expect(getLaunchUrl).toHaveBeenCalledOnce();
  });

  it('gives nothing when the app was started without a link, and passes on a failure to read it', async () => {
    getLaunchUrl.mockResolvedValueOnce(undefined);
    expect(await new NativeIncomingLinks().takeInitialLink()).toBeUndefined();
    // A new instance is needed here: the one above has already spent its single take and would
    // answer undefined without asking the plugin.
    getLaunchUrl.mockRejectedValueOnce(new Error('no activity'));
    await expect(new NativeIncomingLinks().takeInitialLink()).rejects.toThrow('no activity');
  });

  it('hands over each link opened while the app runs, until removed', async () => {
    const opened: string[] = [];
    const remove = new NativeIncomingLinks().onLink(
      (link) => opened.push(link),
      () => {},
    );
    listeners.emit('appUrlOpen', { url: 'https://zelgard.example/appeals/7' });
    remove();
    // Removal waits on the promise from the registration, so the listener goes only after pending
    // promises have run. Without this pause the next link could still be heard.
    await settle();
    listeners.emit('appUrlOpen', { url: 'https://zelgard.example/appeals/8' });
    expect(opened).toEqual(['https://zelgard.example/appeals/7']);
  });

  it('tells its caller when the plugin refuses to listen', async () => {
    listeners.refuse(new Error('no bridge'));
    const errors: unknown[] = [];
    new NativeIncomingLinks().onLink(
      () => {},
      (error) => errors.push(error),
    );
    await settle();
    expect(errors).toEqual([new Error('no bridge')]);
  });
});
