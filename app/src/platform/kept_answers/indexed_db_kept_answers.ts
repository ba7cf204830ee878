/*
 * Stores each answer as a plain record under its key in a single object store. Every operation
 * gets the shared connection, opens its own transaction and, when it changes something, waits for
 * the commit. Values are checked on the way out, so a malformed one reads as missing.
 */
import { committed, IndexedDbConnection, settled } from '../indexed_db/indexed_db_connection';
import { isKeptAnswer, type KeptAnswer, type KeptAnswers } from './kept_answers';

const TABLE = 'answers';
/**
 * Stores are created only during an upgrade, so a change to the table list needs a higher number
 * to reach existing databases.
 */
const VERSION = 1;

/**
 * Kept answers in a database of their own, apart from the secure store: they are public and
 * stored as they came. The browser build and the phones' web view both have IndexedDB.
 */
export class IndexedDbKeptAnswers implements KeptAnswers {
  private readonly connection: IndexedDbConnection;

  constructor(factory: IDBFactory, name = 'zelgard-kept-answers') {
    this.connection = new IndexedDbConnection(factory, name, VERSION, [TABLE]);
  }

  async read(key: string): Promise<KeptAnswer | undefined> {
    const transaction = (await this.database()).transaction(TABLE, 'readonly');
    const stored: unknown = await settled<unknown>(transaction.objectStore(TABLE).get(key));
    return isKeptAnswer(stored) ? stored : undefined;
  }

  async write(key: string, answer: KeptAnswer): Promise<void> {
    const transaction = (await this.database()).transaction(TABLE, 'readwrite');
    // Copies just the two known fields, so extra properties on the caller's object are not stored.
    transaction.objectStore(TABLE).put({ json: answer.json, savedAt: answer.savedAt }, key);
    // A successful request can still be rolled back; only the commit means the answer is kept.
    await committed(transaction);
  }

  async delete(key: string): Promise<void> {
    const transaction = (await this.database()).transaction(TABLE, 'readwrite');
    transaction.objectStore(TABLE).delete(key);
    await committed(transaction);
  }

  async deleteSavedBefore(time: number): Promise<void> {
    const transaction = (await this.database()).transaction(TABLE, 'readwrite');
    const cursorRequest = transaction.objectStore(TABLE).openCursor();
    // Runs again after every continue, and gets null past the last record. With no further request
    // pending, the transaction then commits.
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      const stored: unknown = cursor.value;
      // Malformed values are swept out whatever the limit. The limit itself is exclusive: an
      // answer saved exactly at that time stays.
      if (!isKeptAnswer(stored) || stored.savedAt < time) cursor.delete();
      cursor.continue();
    };
    await committed(transaction);
  }

  private database(): Promise<IDBDatabase> {
    return this.connection.database();
  }
}
