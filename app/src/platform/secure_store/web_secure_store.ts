/*
 * Keeps texts in IndexedDB in sealed form: a write encodes and seals the text before storing it,
 * and a read goes the same way back. The database object is shared with the sealer, so values and
 * key live in one database. Reads, writes and deletions pass through one queue per instance, which
 * keeps a slow encryption from being overtaken by a later call.
 */
import { log } from '../../core/log';
import { InOrder } from './in_order';
import { RecordSealer, type SealingCrypto } from './record_sealer';
import type { SecureStore } from './secure_store';
import { SecureStoreDatabase } from './secure_store_database';

const logger = log.area('SecureStore');

/**
 * Each option left out falls back to the browser's own object or the default name.
 */
export interface WebSecureStoreOptions {
  readonly databaseName?: string;
  readonly indexedDB?: IDBFactory;
  readonly crypto?: SealingCrypto;
}

/** The database of the store's values and of its key. */
export const secureStoreDatabaseName = 'zelgard-secure-store';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Texts sealed under the store's key, each record in IndexedDB bound to its name. */
export class WebSecureStore implements SecureStore {
  private readonly database: SecureStoreDatabase;
  private readonly sealer: RecordSealer;
  private readonly operations = new InOrder();

  constructor(options: WebSecureStoreOptions = {}) {
    this.database = new SecureStoreDatabase(
      options.indexedDB ?? globalThis.indexedDB,
      options.databaseName ?? secureStoreDatabaseName,
    );
    this.sealer = new RecordSealer(this.database, options.crypto ?? globalThis.crypto);
  }

  read(name: string): Promise<string | undefined> {
    return this.operations.run(async () => {
      const sealed = await this.database.readValue(name);
      // Nothing stored is an ordinary answer, so it returns before the sealer and the warning.
      if (sealed === undefined) return undefined;
      const plain = await this.sealer.open(name, sealed);
      if (plain === undefined) logger.warning(`The value of "${name}" cannot be decrypted; read as absent`);
      return plain === undefined ? undefined : decoder.decode(plain);
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.operations.run(async () => {
      // Sealing finishes before `writeValue` opens its transaction, as an IndexedDB transaction
      // would not stay open across the encryption.
      await this.database.writeValue(name, await this.sealer.seal(name, encoder.encode(value)));
    });
  }

  delete(name: string): Promise<void> {
    return this.operations.run(() => this.database.deleteValue(name));
  }
}
