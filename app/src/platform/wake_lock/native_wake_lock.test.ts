/*
 * Checks that the phone's wake lock passes each call on to the keep-awake plugin, here a mock, and
 * that a plugin failure never reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeWakeLock } from './native_wake_lock';

/**
 * Hoisted so that the mock factory, which runs before the imports, finds it defined.
 */
const plugin = vi.hoisted(() => ({ keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) }));
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: plugin }));

describe('NativeWakeLock', () => {
  beforeEach(() => {
    plugin.keepAwake.mockReset().mockResolvedValue(undefined);
    plugin.allowSleep.mockReset().mockResolvedValue(undefined);
  });

  it('keeps the screen on and lets it sleep again through the plugin', async () => {
    const lock = new NativeWakeLock();
    await lock.keepOn();
    expect(plugin.keepAwake).toHaveBeenCalledOnce();
    expect(plugin.allowSleep).not.toHaveBeenCalled();
    await lock.release();
    expect(plugin.allowSleep).toHaveBeenCalledOnce();
  });

  it('takes a refusal either way calmly', async () => {
    plugin.keepAwake.mockRejectedValue(new Error('not allowed'));
    plugin.allowSleep.mockRejectedValue(new Error('not held'));
    const lock = new NativeWakeLock();
    // Resolving is the point: a caller may leave the promise unawaited without an unhandled
    // rejection.
    await expect(lock.keepOn()).resolves.toBeUndefined();
    await expect(lock.release()).resolves.toBeUndefined();
  });
});
