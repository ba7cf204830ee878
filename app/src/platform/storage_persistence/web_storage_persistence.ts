import { describeError, log } from '../../core/log';
import type { StoragePersistence } from './storage_persistence';

const logger = log.area('StoragePersistence');

/** The part of the Storage API this asks through (missing outside secure contexts). */
export type StorageManagerLike = Pick<StorageManager, 'persist' | 'persisted'>;

/** The browser's storage manager: asks for persistent storage once it is not granted yet. */
export class WebStoragePersistence implements StoragePersistence {
  constructor(private readonly storage: StorageManagerLike | undefined = globalThis.navigator?.storage) {}

  async keep(): Promise<boolean> {
    const storage = this.storage;
    if (typeof storage?.persist !== 'function') return false;
    try {
      if (typeof storage.persisted === 'function' && (await storage.persisted())) return true;
      const granted = await storage.persist();
      logger.info(granted ? 'storage kept' : 'storage may be evicted: the browser did not grant persistence');
      return granted;
    } catch (error) {
      logger.warning(`could not ask for persistent storage: ${describeError(error)}`);
      return false;
    }
  }
}
