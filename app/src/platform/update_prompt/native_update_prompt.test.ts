/*
 * Checks the native update prompt at two levels. Most tests hand it a fake store that records its
 * calls, and follow the path from the check through the offer to the accepted update. The last
 * ones call `pluginStoreUpdates` itself, to see how it translates the mocked plugin's answers and
 * which plugin calls it makes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativeUpdatePrompt, pluginStoreUpdates, type StoreUpdates } from './native_update_prompt';

/**
 * Hoisted because Vitest moves the `vi.mock` below, whose factory uses it, above the imports.
 */
const appUpdate = vi.hoisted(() => ({
  getAppUpdateInfo: vi.fn<() => Promise<{ updateAvailability: number; immediateUpdateAllowed?: boolean }>>(),
  performImmediateUpdate: vi.fn(async () => ({})),
  openAppStore: vi.fn(async () => {}),
}));
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: appUpdate,
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}));

/**
 * A store whose answers are fixed up front, with a list of the calls made to it in order.
 */
function store(available: boolean, immediateAllowed: boolean, updateNowFails = false) {
  const calls: string[] = [];
  const updates: StoreUpdates = {
    check: async () => {
      calls.push('check');
      return { available, immediateAllowed };
    },
    updateNow: async () => {
      // Recorded before the failure, so a refused update still shows up ahead of the fallback to
      // the store's page.
      calls.push('updateNow');
      if (updateNowFails) throw new Error('refused');
    },
    openStore: async () => {
      calls.push('openStore');
    },
  };
  return { updates, calls };
}

/**
 * Returns the callback that accepts the update, or undefined when none was offered. The offer
 * arrives asynchronously, hence the wait before returning.
 */
async function offered(updates: StoreUpdates) {
  let update: (() => Promise<void>) | undefined;
  new NativeUpdatePrompt(updates).watch((accept) => {
    update = accept;
  });
  await settle();
  return update;
}

describe('NativeUpdatePrompt', () => {
  beforeEach(() => vi.clearAllMocks());

  it('offers nothing while the store has no newer version', async () => {
    expect(await offered(store(false, true).updates)).toBeUndefined();
  });

  it.each([
    ['takes the in-app update where the store allows one', true, false, ['check', 'updateNow']],
    ['opens the store where it does not', false, false, ['check', 'openStore']],
    ['opens the store when the in-app update fails', true, true, ['check', 'updateNow', 'openStore']],
  ])('%s', async (_case, immediateAllowed, fails, calls) => {
    const fake = store(true, immediateAllowed, fails);
    const update = await offered(fake.updates);
    // A missing offer is not skipped over: the calls would then stop at 'check' and fail the
    // comparison.
    await update?.();
    expect(fake.calls).toEqual(calls);
  });

  it('asks the store again at each check and offers what it finds again, but not before it watches', async () => {
    const fake = store(true, false);
    const prompt = new NativeUpdatePrompt(fake.updates);
    // Without a watcher there is nobody to offer to, so the store is not even asked.
    prompt.check();
    expect(fake.calls).toEqual([]);
    let offers = 0;
    prompt.watch(() => {
      offers += 1;
    });
    prompt.check();
    await settle();
    // Watching asks once by itself and the explicit check asks again: two checks, and an offer for
    // each.
    expect([fake.calls, offers]).toEqual([['check', 'check'], 2]);
  });

  it('survives a store that cannot be asked', async () => {
    const failing: StoreUpdates = {
      ...store(true, true).updates,
      // Placed after the spread so that it replaces the working `check`.
      check: () => Promise.reject(new Error('no store')),
    };
    expect(await offered(failing)).toBeUndefined();
  });

  it.each([
    [2, true, { available: true, immediateAllowed: true }],
    [2, undefined, { available: true, immediateAllowed: false }],
    [1, true, { available: false, immediateAllowed: true }],
    [3, false, { available: false, immediateAllowed: false }],
  ])('reads the plugin availability %i (immediate %s) as %j', async (updateAvailability, immediate, info) => {
    // Only availability 2 counts as available, so an update in progress (3) does not, and a
    // missing permission for the immediate update reads as false.
    appUpdate.getAppUpdateInfo.mockResolvedValue({ updateAvailability, immediateUpdateAllowed: immediate });
    expect(await pluginStoreUpdates.check()).toEqual(info);
  });

  it("takes the update through the plugin's in-app update or the store's page", async () => {
    await pluginStoreUpdates.updateNow();
    expect(appUpdate.performImmediateUpdate).toHaveBeenCalledOnce();
    await pluginStoreUpdates.openStore();
    expect(appUpdate.openAppStore).toHaveBeenCalledOnce();
  });
});
