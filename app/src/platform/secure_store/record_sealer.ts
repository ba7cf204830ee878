import type { SecureStoreDatabase } from './secure_store_database';

const IV_BYTES = 12;
const encoder = new TextEncoder();

export type SealingCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

/**
 * Seals records with AES-GCM under the store's non-extractable key, which never leaves
 * IndexedDB. A sealed record is the 12-byte IV followed by the ciphertext, bound to a name so
 * that a record moved under another name no longer opens.
 */
export class RecordSealer {
  private keyPromise: Promise<CryptoKey> | undefined;

  constructor(
    private readonly database: SecureStoreDatabase,
    private readonly crypto: SealingCrypto,
  ) {}

  async seal(name: string, plain: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const key = await this.key();
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      plain,
    );
    const sealed = new Uint8Array(IV_BYTES + ciphertext.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(ciphertext), IV_BYTES);
    return sealed;
  }

  /** The plaintext, or undefined when the record is damaged or was sealed under a lost key. */
  async open(name: string, sealed: unknown): Promise<Uint8Array<ArrayBuffer> | undefined> {
    const key = await this.key();
    if (!(sealed instanceof Uint8Array) || sealed.byteLength <= IV_BYTES) return undefined;
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: encoder.encode(name) },
        key,
        sealed.slice(IV_BYTES),
      );
      return new Uint8Array(plain);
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
}
