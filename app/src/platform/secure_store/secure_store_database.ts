/** Object stores of the database: the encryption key, and the encrypted values by name. */
export const SecureStoreTables = { keys: 'keys', values: 'values' } as const;

const KEY_ID = 'main';
const VERSION = 1;

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
  });
}

/** The IndexedDB side of the web secure store; it keeps only what it is handed. */
export class SecureStoreDatabase {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name: string,
  ) {}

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
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async open(): Promise<IDBDatabase> {
    const request = this.factory.open(this.name, VERSION);
    request.onupgradeneeded = () => {
      for (const table of Object.values(SecureStoreTables)) {
        if (!request.result.objectStoreNames.contains(table)) request.result.createObjectStore(table);
      }
    };
    const database = await settled(request);
    // The browser closes the connection when site data is cleared; the next call reopens.
    database.onclose = () => {
      this.opening = undefined;
    };
    return database;
  }
}
