import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

export type RawTextStorage = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The phone's Keychain or Keystore through the secure-storage plugin. Only its raw text calls
 * are used: `get`/`set` would JSON-encode every value and turn date-shaped texts into dates.
 */
export class NativeSecureStore implements SecureStore {
  constructor(private readonly storage: RawTextStorage = SecureStorage) {}

  async read(key: string): Promise<string | undefined> {
    // Android answers null for a missing key, iOS may leave the value out altogether.
    return (await this.storage.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.storage.removeItem(key);
  }
}
