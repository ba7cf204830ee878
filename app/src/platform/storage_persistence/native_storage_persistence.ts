import type { StoragePersistence } from './storage_persistence';

/** On phones the store is the platform's keystore, which the system never evicts. */
export class NativeStoragePersistence implements StoragePersistence {
  keep(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
