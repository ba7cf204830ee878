import { log } from '../../core/log';
import type { SecureStore } from './secure_store';
import { SecureStoreDatabase } from './secure_store_database';

const logger = log.area('SecureStore');

export interface WebSecureStoreOptions {
  readonly databaseName?: string;
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Pick<Crypto, 'subtle' | 'getRandomValues'>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB; each
 * record is the 12-byte IV followed by the ciphertext, bound to its name so records cannot be
 * swapped between names.
 */
export class WebSecureStore implements SecureStore {
  private readonly database: SecureStoreDatabase;
  private readonly crypto: Pick<Crypto, 'subtle' | 'getRandomValues'>;
  private keyPromise: Promise<CryptoKey> | undefined;
  // Operations run in call order, so a later write is never overtaken by an earlier one.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureStoreOptions = {}) {
    this.database = new SecureStoreDatabase(
      options.indexedDB ?? globalThis.indexedDB,
      options.databaseName ?? 'zelgard-secure-store',
    );
    this.crypto = options.crypto ?? globalThis.crypto;
  }

  read(name: string): Promise<string | undefined> {
    return this.inOrder(async () => {
      const sealed = await this.database.readValue(name);
      if (sealed === undefined) return undefined;
      const value = await this.open(await this.key(), name, sealed);
      if (value === undefined) logger.warning(`The value of "${name}" cannot be decrypted; read as absent`);
      return value;
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.inOrder(async () => {
      const key = await this.key();
      const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await this.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      const sealed = new Uint8Array(IV_BYTES + ciphertext.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(ciphertext), IV_BYTES);
      await this.database.writeValue(name, sealed);
    });
  }

  delete(name: string): Promise<void> {
    return this.inOrder(() => this.database.deleteValue(name));
  }

  /** The plaintext, or undefined when the record is damaged or was sealed under a lost key. */
  private async open(key: CryptoKey, name: string, sealed: unknown): Promise<string | undefined> {
    if (!(sealed instanceof Uint8Array) || sealed.byteLength <= IV_BYTES) return undefined;
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: encoder.encode(name) },
        key,
        sealed.slice(IV_BYTES),
      );
      return decoder.decode(plain);
    } catch {
      return undefined;
    }
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = undefined;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.database.readKey();
    if (stored) return stored;
    const candidate = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.database.keepKey(candidate);
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
