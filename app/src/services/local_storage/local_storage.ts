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
  /** Forgets the session: tokens, unread appeal marks and seen answers, the diary kept offline and its seen marks, login and user, one after another. */
  flushOnLogOut(): Promise<void>;
}

export const LocalStorageToken = serviceToken<LocalStorage>('LocalStorage');
