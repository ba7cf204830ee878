import { log } from '../../core/log';
import { committed, IndexedDbConnection, settled } from '../indexed_db/indexed_db_connection';
import { InOrder } from '../secure_store/in_order';
import { RecordSealer, type SealingCrypto } from '../secure_store/record_sealer';
import { SecureStoreDatabase } from '../secure_store/secure_store_database';
import { secureStoreDatabaseName } from '../secure_store/web_secure_store';
import type { SealedBlobStore } from './sealed_blob_store';

const logger = log.area('SealedBlobStore');

export interface WebSealedBlobStoreOptions {
  readonly databaseName?: string;
  /** The database that holds the secure store's key, which seals the blobs too. */
  readonly keyDatabaseName?: string;
  readonly indexedDB?: IDBFactory;
  readonly crypto?: SealingCrypto;
}

const TABLE = 'blobs';
const VERSION = 1;

/** A blob's seal is bound to its name as a blob, so it never opens as a value of the secure store. */
const binding = (name: string) => `blob:${name}`;

/**
 * Blobs sealed with AES-GCM under the secure store's non-extractable key, kept in a database of
 * their own so that large records never slow the store's small ones. The phones' web view has
 * IndexedDB and Web Crypto, so this serves them too.
 */
export class WebSealedBlobStore implements SealedBlobStore {
  private readonly connection: IndexedDbConnection;
  private readonly sealer: RecordSealer;
  private readonly operations = new InOrder();

  constructor(options: WebSealedBlobStoreOptions = {}) {
    const factory = options.indexedDB ?? globalThis.indexedDB;
    this.connection = new IndexedDbConnection(
      factory,
      options.databaseName ?? 'zelgard-sealed-blobs',
      VERSION,
      [TABLE],
    );
    this.sealer = new RecordSealer(
      new SecureStoreDatabase(factory, options.keyDatabaseName ?? secureStoreDatabaseName),
      options.crypto ?? globalThis.crypto,
    );
  }

  read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined> {
    return this.operations.run(async () => {
      const transaction = (await this.connection.database()).transaction(TABLE, 'readonly');
      const sealed = await settled<unknown>(transaction.objectStore(TABLE).get(name));
      if (sealed === undefined) return undefined;
      const plain = await this.sealer.open(binding(name), sealed);
      if (plain === undefined) logger.warning(`The blob "${name}" cannot be decrypted; read as absent`);
      return plain;
    });
  }

  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    return this.operations.run(async () => {
      const sealed = await this.sealer.seal(binding(name), bytes);
      await this.change((table) => table.put(sealed, name));
    });
  }

  delete(name: string): Promise<void> {
    return this.operations.run(() => this.change((table) => table.delete(name)));
  }

  clear(): Promise<void> {
    return this.operations.run(() => this.change((table) => table.clear()));
  }

  private async change(work: (table: IDBObjectStore) => void): Promise<void> {
    const transaction = (await this.connection.database()).transaction(TABLE, 'readwrite');
    work(transaction.objectStore(TABLE));
    await committed(transaction);
  }
}
