import { describe, expect, it } from 'vitest';
import { NativeUpdatePrompt, type StoreUpdates } from './native_update_prompt';

function store(available: boolean, immediateAllowed: boolean, updateNowFails = false) {
  const calls: string[] = [];
  const updates: StoreUpdates = {
    check: async () => {
      calls.push('check');
      return { available, immediateAllowed };
    },
    updateNow: async () => {
      calls.push('updateNow');
      if (updateNowFails) throw new Error('refused');
    },
    openStore: async () => {
      calls.push('openStore');
    },
  };
  return { updates, calls };
}

async function offered(updates: StoreUpdates) {
  let update: (() => Promise<void>) | undefined;
  new NativeUpdatePrompt(updates).watch((accept) => {
    update = accept;
  });
  await new Promise((resolve) => setTimeout(resolve));
  return update;
}

describe('NativeUpdatePrompt', () => {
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
    await update?.();
    expect(fake.calls).toEqual(calls);
  });
});
