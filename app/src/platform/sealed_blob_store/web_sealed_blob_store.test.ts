/*
 * Tests the sealed blob store together with the secure store whose key it shares. The cases use
 * the public methods and, where the sealing itself matters, read or alter the raw records through
 * `inTable`. Each case takes its own pair of databases, so neither records nor keys carry over.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { SecureStoreTables } from '../secure_store/secure_store_database';
import { WebSecureStore } from '../secure_store/web_secure_store';
import { WebSealedBlobStore } from './web_sealed_blob_store';

let databases = 0;

/** A blob store and the secure store whose key it shares, on fresh databases. */
function freshStores() {
  // The first call gets `sealed-blobs-test-1` and `secure-store-of-blobs-1`, the next one the same
  // names ending in 2.
  const n = ++databases;
  const names = { databaseName: `sealed-blobs-test-${n}`, keyDatabaseName: `secure-store-of-blobs-${n}` };
  return {
    names,
    blobs: new WebSealedBlobStore(names),
    values: new WebSecureStore({ databaseName: names.keyDatabaseName }),
  };
}

/**
 * Runs one request on a table behind the store's back, over a connection of its own. Opening
 * without a version takes the database as it stands, so a store must have created the table first.
 * The promise resolves on the transaction's `complete`, so a change is committed before the case
 * goes on.
 */
function inTable<T>(database: string, table: string, work: (store: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const open = indexedDB.open(database);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction(table, 'readwrite');
      const request = work(transaction.objectStore(table));
      transaction.oncomplete = () => {
        open.result.close();
        resolve(request.result);
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/** A picture's worth of bytes that a plaintext copy would show: a JPEG start and a marker text. */
const picture = new Uint8Array([
  0xff,
  0xd8,
  0xff,
  0xe1,
  ...new TextEncoder().encode('GPS 42.84 74.98'),
  0xff,
  0xd9,
]);
const holdsMarker = (bytes: Uint8Array) => Buffer.from(bytes).includes(Buffer.from('GPS 42.84'));

describe('WebSealedBlobStore', () => {
  it('reads back what it wrote across instances, deletes one name and clears them all', async () => {
    const { names, blobs } = freshStores();
    expect(await blobs.read('draft/1')).toBeUndefined();
    await blobs.write('draft/1', picture);
    await blobs.write('draft/2', new Uint8Array([1, 2, 3]));
    // A new instance has neither key nor connection cached, so it must get the key back from the
    // database to open the blob.
    expect(await new WebSealedBlobStore(names).read('draft/1')).toEqual(picture);

    await blobs.delete('draft/1');
    await blobs.delete('never written');
    expect(await blobs.read('draft/1')).toBeUndefined();
    expect(await blobs.read('draft/2')).toEqual(new Uint8Array([1, 2, 3]));
    await blobs.clear();
    expect(await new WebSealedBlobStore(names).read('draft/2')).toBeUndefined();
  });

  it('keeps no plaintext and seals with the secure store key, making no key of its own', async () => {
    const { names, blobs, values } = freshStores();
    // The secure store writes first and so creates the key; the count of 1 below shows that the
    // blob store found it instead of adding another.
    await values.write('user', '{}');
    await blobs.write('draft/1', picture);
    const sealed = await inTable(names.databaseName, 'blobs', (s) => s.get('draft/1'));
    expect(sealed).toBeInstanceOf(Uint8Array);
    expect(holdsMarker(sealed as Uint8Array)).toBe(false);
    // Shows that the helper does find the marker in plaintext, without which the check above would
    // prove nothing.
    expect(holdsMarker(picture)).toBe(true);
    expect(await inTable(names.keyDatabaseName, SecureStoreTables.keys, (s) => s.count())).toBe(1);
  });

  it('reads a damaged blob, or one moved under another name, as absent and says so without its bytes', async () => {
    const { names, blobs } = freshStores();
    await blobs.write('draft/1', picture);
    const sealed = (await inTable(names.databaseName, 'blobs', (s) => s.get('draft/1'))) as Uint8Array;
    const flipped = sealed.slice();
    // The first 12 bytes are the IV, so byte 20 lies in the ciphertext. A single flipped bit makes
    // the AES-GCM tag check fail.
    flipped[20] = (flipped[20] ?? 0) ^ 1;
    await inTable(names.databaseName, 'blobs', (s) => s.put(flipped, 'draft/1'));
    // This copy is undamaged, but it was sealed with `blob:draft/1` as additional data and is
    // opened with `blob:draft/2`.
    await inTable(names.databaseName, 'blobs', (s) => s.put(sealed, 'draft/2'));

    const logged = captureLog();
    const reads = [await blobs.read('draft/1'), await blobs.read('draft/2')];
    logged.stop();
    expect(reads).toEqual([undefined, undefined]);
    expect(logged.lines.map((line) => line.message)).toEqual([
      '[SealedBlobStore] The blob "draft/1" cannot be decrypted; read as absent',
      '[SealedBlobStore] The blob "draft/2" cannot be decrypted; read as absent',
    ]);
  });

  it('seals a blob so that it never opens as a value of the secure store', async () => {
    const { names, blobs, values } = freshStores();
    await blobs.write('user', new TextEncoder().encode('{"name":"Aiza"}'));
    const sealed = await inTable(names.databaseName, 'blobs', (s) => s.get('user'));
    // The record is whole and keeps its name, yet its seal carries `blob:user`, and that binding
    // has to keep it from opening as a value.
    await inTable(names.keyDatabaseName, SecureStoreTables.values, (s) => s.put(sealed, 'user'));
    const logged = captureLog();
    expect(await values.read('user')).toBeUndefined();
    logged.stop();
  });
});
