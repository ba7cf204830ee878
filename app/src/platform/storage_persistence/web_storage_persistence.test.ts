/*
 * Checks both the answer of `keep` and which questions it put to the browser, using a fake storage
 * manager that records its calls in order.
 */
import { describe, expect, it } from 'vitest';
import { type StorageManagerLike, WebStoragePersistence } from './web_storage_persistence';

/**
 * Notes each call before answering, so a question that fails is recorded too.
 */
function manager(persisted: () => Promise<boolean>, persist: () => Promise<boolean>) {
  const asked: string[] = [];
  const storage: StorageManagerLike = {
    persisted: () => {
      asked.push('persisted');
      return persisted();
    },
    persist: () => {
      asked.push('persist');
      return persist();
    },
  };
  return { storage, asked };
}

const yes = () => Promise.resolve(true);
const no = () => Promise.resolve(false);
/**
 * Builds the rejection only when called, so no rejected promise lies around unhandled in rows that
 * never ask.
 */
const fails = () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'));

describe('WebStoragePersistence', () => {
  it.each([
    ['already granted', yes, no, true, ['persisted']],
    ['granted when asked', no, yes, true, ['persisted', 'persist']],
    ['refused', no, no, false, ['persisted', 'persist']],
    ['an error on asking', no, fails, false, ['persisted', 'persist']],
    ['an error on the first look', fails, yes, false, ['persisted']],
  ])('%s: keeps the data %s', async (_case, persisted, persist, kept, asked) => {
    const fake = manager(persisted, persist);
    expect(await new WebStoragePersistence(fake.storage).keep()).toBe(kept);
    // Shows that `persist` is not called once storage is granted, nor after the first look fails.
    expect(fake.asked).toEqual(asked);
  });

  it('answers false where the browser has no storage manager', async () => {
    expect(await new WebStoragePersistence(undefined).keep()).toBe(false);
  });
});
