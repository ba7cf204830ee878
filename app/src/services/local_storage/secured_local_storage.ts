import { log } from '../../core/log';
import { createSealedBlobStore, type SealedBlobStore } from '../../platform/sealed_blob_store';
import { createSecureStore, type SecureStore } from '../../platform/secure_store';
import type { LocalStorage } from './local_storage';
import { type StoredEntry, sessionEntries } from './stored_entries';

const logger = log.area('LocalStorage');

/**
 * The local store over the platform's secure store, with its blobs in the sealed blob store;
 * errors of either reach the caller.
 */
export class SecuredLocalStorage implements LocalStorage {
  constructor(
    private readonly store: SecureStore = createSecureStore(),
    private readonly blobs: SealedBlobStore = createSealedBlobStore(),
  ) {}

  async get<R, W>({ key, codec }: StoredEntry<R, W>): Promise<R> {
    const text = await this.store.read(key);
    if (text === undefined) return codec.absent;
    try {
      return codec.decode(text);
    } catch {
      // The reader's message may quote the stored text, which stays out of the log.
      logger.warning(`The value of "${key}" cannot be read; read as absent`);
      return codec.absent;
    }
  }

  set<R, W>({ key, codec }: StoredEntry<R, W>, value: W): Promise<void> {
    return this.store.write(key, codec.encode(value));
  }

  remove({ key }: StoredEntry<unknown, never>): Promise<void> {
    return this.store.delete(key);
  }

  readBlob(name: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    return this.blobs.read(name);
  }

  writeBlob(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.blobs.write(name, bytes);
  }

  removeBlob(name: string): Promise<void> {
    return this.blobs.delete(name);
  }

  async flushOnLogOut(): Promise<void> {
    for (const entry of sessionEntries) await this.remove(entry);
    await this.blobs.clear();
  }
}
