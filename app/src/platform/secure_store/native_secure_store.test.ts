/*
 * Checks the native store against a keychain faked with a map. Texts must pass through unchanged,
 * a missing key must read as undefined, and a failure must reach the caller as a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSecureStore } from './native_secure_store';

/**
 * Offers just the three raw text calls, so a store that turned to the plugin's `get` or `set`
 * would fail here. The map is exposed so that it can be emptied between cases.
 */
const keychain = vi.hoisted(() => {
  const values = new Map<string, string>();
  return {
    values,
    getItem: vi.fn(async (key: string): Promise<string | null> => values.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: vi.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: keychain }));

describe('NativeSecureStore', () => {
  beforeEach(() => {
    keychain.values.clear();
    // Forgets the recorded calls while the map-backed implementations stay.
    vi.clearAllMocks();
  });

  it("keeps texts as they are in the phone's keystore, through its raw text calls", async () => {
    const store = new NativeSecureStore();
    // A date-shaped text and a JSON text must come back as the same texts.
    await store.write('user', '{"name":"Aida"}');
    await store.write('session_expires', '2024-05-01T10:00:00.000Z');
    expect(keychain.setItem).toHaveBeenCalledWith('session_expires', '2024-05-01T10:00:00.000Z');
    expect(await store.read('user')).toBe('{"name":"Aida"}');
    expect(await store.read('session_expires')).toBe('2024-05-01T10:00:00.000Z');
    await store.delete('user');
    expect(keychain.removeItem).toHaveBeenCalledWith('user');
    expect(await store.read('user')).toBeUndefined();
  });

  it('reads a missing key as nothing, whether the platform answers null or leaves it out', async () => {
    const store = new NativeSecureStore();
    expect(await store.read('absent')).toBeUndefined();
    // The cast gets undefined past the declared `null`, to imitate a platform that leaves the
    // value out.
    keychain.getItem.mockResolvedValueOnce(undefined as unknown as null);
    expect(await store.read('absent')).toBeUndefined();
  });

  it("passes the keystore's failures on to the store above, which decides", async () => {
    // Each rejection serves a single call and is used up by the matching read or write below.
    keychain.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    keychain.setItem.mockRejectedValueOnce(new Error('keystore full'));
    const store = new NativeSecureStore();
    await expect(store.read('user')).rejects.toThrow('keystore locked');
    await expect(store.write('user', 'x')).rejects.toThrow('keystore full');
  });
});
