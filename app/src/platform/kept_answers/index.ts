import { IndexedDbKeptAnswers } from './indexed_db_kept_answers';
import type { KeptAnswers } from './kept_answers';
import { MemoryKeptAnswers } from './memory_kept_answers';

export type { KeptAnswer, KeptAnswers } from './kept_answers';
export { MemoryKeptAnswers } from './memory_kept_answers';

/** IndexedDB on every platform (the phones run the app in a web view); memory where it is missing. */
export function createKeptAnswers(): KeptAnswers {
  const factory = globalThis.indexedDB;
  return factory ? (new IndexedDbKeptAnswers(factory) satisfies KeptAnswers) : new MemoryKeptAnswers();
}
