import { serviceToken } from '../../core/service_registry';
import type { StoredEntry } from './stored_entries';

/**
 * Everything the application remembers between runs, addressed by the rows of `StoredEntries`.
 * A read of a missing (or unreadable) value gives the entry's absent value.
 */
export interface LocalStorage {
  get<R, W>(entry: StoredEntry<R, W>): Promise<R>;
  set<R, W>(entry: StoredEntry<R, W>, value: W): Promise<void>;
  remove(entry: StoredEntry<unknown, never>): Promise<void>;
  /** Bytes kept sealed beside the values (a draft's file), under a name of the caller's choosing. */
  readBlob(name: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
  writeBlob(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>;
  removeBlob(name: string): Promise<void>;
  /**
   * Forgets the session and what the resident left unsent: tokens, unread appeal marks and seen
   * answers, the diary kept offline and its seen marks, login, user and the appeal draft one after
   * another, then every kept blob.
   */
  flushOnLogOut(): Promise<void>;
}

export const LocalStorageToken = serviceToken<LocalStorage>('LocalStorage');
