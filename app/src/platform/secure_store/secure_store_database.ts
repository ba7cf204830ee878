import { committed, IndexedDbConnection, settled } from '../indexed_db/indexed_db_connection';

/** Object stores of the database: the encryption key, and the encrypted values by name. */
export const SecureStoreTables = { keys: 'keys', values: 'values' } as const;

const KEY_ID = 'main';
const VERSION = 1;

/** The IndexedDB side of the web secure store; it keeps only what it is handed. */
export class SecureStoreDatabase {
  private readonly connection: IndexedDbConnection;

  constructor(factory: IDBFactory, name: string) {
    this.connection = new IndexedDbConnection(factory, name, VERSION, Object.values(SecureStoreTables));
  }

  async readKey(): Promise<CryptoKey | undefined> {
    const stored: unknown = await this.get(SecureStoreTables.keys, KEY_ID);
    return stored instanceof CryptoKey ? stored : undefined;
  }

  /**
   * Stores `candidate` unless a usable key is there already, and returns the key that stays.
   * The check and the write share one transaction, so two tabs starting together agree on one key.
   */
  async keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    const transaction = (await this.database()).transaction(SecureStoreTables.keys, 'readwrite');
    const keys = transaction.objectStore(SecureStoreTables.keys);
    let kept = candidate;
    const existing = keys.get(KEY_ID);
    existing.onsuccess = () => {
      const stored: unknown = existing.result;
      if (stored instanceof CryptoKey) kept = stored;
      else keys.put(candidate, KEY_ID);
    };
    await committed(transaction);
    return kept;
  }

  readValue(name: string): Promise<unknown> {
    return this.get(SecureStoreTables.values, name);
  }

  async writeValue(name: string, sealed: Uint8Array): Promise<void> {
    const transaction = (await this.database()).transaction(SecureStoreTables.values, 'readwrite');
    transaction.objectStore(SecureStoreTables.values).put(sealed, name);
    await committed(transaction);
  }

  async deleteValue(name: string): Promise<void> {
    const transaction = (await this.database()).transaction(SecureStoreTables.values, 'readwrite');
    transaction.objectStore(SecureStoreTables.values).delete(name);
    await committed(transaction);
  }

  private async get(table: string, id: string): Promise<unknown> {
    const transaction = (await this.database()).transaction(table, 'readonly');
    return settled<unknown>(transaction.objectStore(table).get(id));
  }

  private database(): Promise<IDBDatabase> {
    return this.connection.database();
  }
}
