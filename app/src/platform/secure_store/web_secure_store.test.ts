/*
 * Exercises the web store against IndexedDB from both sides. The tests write and read through
 * `WebSecureStore`, and between those calls the helpers open the same database directly by name,
 * to look at the raw records or to damage them. Tests that touch a database take a fresh name, so
 * no records or keys pass from one to the next. A second store on the same name stands for a later
 * run or another tab: it shares only what the database holds.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { SecureStoreTables } from './secure_store_database';
import { WebSecureStore } from './web_secure_store';

/**
 * Counts up within the run: the first name is `secure-store-test-1`, the next
 * `secure-store-test-2`.
 */
let databases = 0;
const freshName = () => `secure-store-test-${++databases}`;

/**
 * Opens the database at whatever version it has. A store must have used the name before, since
 * opening an unknown name creates a database without tables, and a transaction on a table would
 * then fail.
 */
function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs a single request in a transaction and a connection of its own.
 */
function inTable<T>(
  name: string,
  table: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return openRaw(name).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(table, mode);
        const request = work(transaction.objectStore(table));
        // Resolves on the commit, not on the request's success, so a damaged record is surely in
        // place before a store reads it. The request still holds its result by then.
        transaction.oncomplete = () => {
          db.close();
          resolve(request.result);
        };
        transaction.onerror = () => reject(transaction.error);
      }),
  );
}

/**
 * Gives the values without the names they are stored under.
 */
const allRecords = (name: string, table: string) =>
  inTable<unknown[]>(name, table, 'readonly', (s) => s.getAll());
const countKeys = (name: string) => inTable(name, SecureStoreTables.keys, 'readonly', (s) => s.count());

/**
 * Tries each start where the needle still fits: 2 bytes in a haystack of 3 are tried at 0 and 1. A
 * needle longer than the haystack is never found, an empty one at once.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

/** Walks a stored structure and reports whether the text shows up in any string or bytes of it. */
function holdsText(value: unknown, text: string): boolean {
  if (typeof value === 'string') return value.includes(text);
  if (value instanceof ArrayBuffer)
    return containsBytes(new Uint8Array(value), new TextEncoder().encode(text));
  // A view may cover just part of its buffer, so the offset and length keep the search to the
  // bytes that belong to it.
  if (ArrayBuffer.isView(value)) {
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return containsBytes(bytes, new TextEncoder().encode(text));
  }
  // Goes through arrays and plain objects alike; a structure that contains itself would recurse
  // without end.
  if (value !== null && typeof value === 'object')
    return Object.values(value).some((v) => holdsText(v, text));
  return false;
}

describe('WebSecureStore', () => {
  it('reads back what it wrote, across instances, and forgets what it deleted', async () => {
    const databaseName = freshName();
    const store = new WebSecureStore({ databaseName });
    expect(await store.read('access_token')).toBeUndefined();

    await store.write('access_token', 'sid=Ω-42');
    await store.write('user', '{"name":"Aiza"}');
    expect(await store.read('access_token')).toBe('sid=Ω-42');

    // Builds its own connection and sealer, so it can read the value only if the key was kept in
    // the database.
    const later = new WebSecureStore({ databaseName });
    expect(await later.read('user')).toBe('{"name":"Aiza"}');

    await later.delete('access_token');
    await later.delete('never_written');
    expect(await store.read('access_token')).toBeUndefined();
    expect(await store.read('user')).toBe('{"name":"Aiza"}');
  });

  it('keeps no plaintext and only a non-extractable key in IndexedDB', async () => {
    const databaseName = freshName();
    const secret = 'refresh-secret-Zx81';
    const store = new WebSecureStore({ databaseName });
    await store.write('refresh_token', secret);
    // Writing the same name again replaces the record, hence exactly one below.
    await store.write('refresh_token', secret);

    const values = await allRecords(databaseName, SecureStoreTables.values);
    expect(values).toHaveLength(1);
    expect(holdsText(values, secret)).toBe(false);
    // The check itself sees a plaintext record.
    expect(holdsText([new TextEncoder().encode(`x${secret}y`)], secret)).toBe(true);

    const [key, ...others] = await allRecords(databaseName, SecureStoreTables.keys);
    expect(others).toEqual([]);
    expect(key).toBeInstanceOf(CryptoKey);
    const cryptoKey = key as CryptoKey;
    expect(cryptoKey.extractable).toBe(false);
    // The flag alone is a statement; the refused export shows that Web Crypto holds to it.
    await expect(crypto.subtle.exportKey('raw', cryptoKey)).rejects.toThrow();
  });

  it('applies writes in call order even when an earlier encryption is slower', async () => {
    let delayed = false;
    // Holds back the first `encrypt` by 30 ms and lets later ones through at once. If the two
    // writes were not queued, the second would be stored first and then be overwritten by 'first'.
    const subtle = new Proxy(crypto.subtle, {
      get(target, property) {
        if (property === 'encrypt') {
          return async (...args: Parameters<SubtleCrypto['encrypt']>) => {
            if (!delayed) {
              delayed = true;
              await new Promise((resolve) => setTimeout(resolve, 30));
            }
            return target.encrypt(...args);
          };
        }
        const member: unknown = Reflect.get(target, property, target);
        // `SubtleCrypto` methods throw when called on the proxy, so each is bound to the real
        // object.
        return typeof member === 'function' ? member.bind(target) : member;
      },
    });
    const store = new WebSecureStore({
      databaseName: freshName(),
      crypto: { subtle, getRandomValues: (array) => crypto.getRandomValues(array) },
    });

    // The second write starts without waiting for the first, so the order rests on the store
    // alone.
    const first = store.write('theme_type', 'first');
    const second = store.write('theme_type', 'second');
    await Promise.all([first, second]);
    expect(await store.read('theme_type')).toBe('second');
  });

  it('creates exactly one key when first calls race, within and across instances', async () => {
    const databaseName = freshName();
    const a = new WebSecureStore({ databaseName });
    const b = new WebSecureStore({ databaseName });
    // All four start before a key exists. The two instances have separate queues, so they can
    // agree only through the transaction in `keepKey`. What `b.read` finds depends on timing and
    // is not checked.
    await Promise.all([a.write('one', '1'), a.write('two', '2'), b.write('three', '3'), b.read('one')]);

    expect(await countKeys(databaseName)).toBe(1);
    // Reading all three values through one new instance shows that none was sealed under a key
    // that lost the race.
    const fresh = new WebSecureStore({ databaseName });
    expect([await fresh.read('one'), await fresh.read('two'), await fresh.read('three')]).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  const damages: ReadonlyArray<{ what: string; damage: (databaseName: string) => Promise<unknown> }> = [
    {
      what: 'a flipped ciphertext byte',
      damage: async (databaseName) => {
        const [sealed] = await allRecords(databaseName, SecureStoreTables.values);
        const bytes = new Uint8Array(sealed as Uint8Array);
        // Flips the lowest bit of the last byte, 0x41 to 0x40 for example, so the record keeps its
        // length.
        bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
        return inTable(databaseName, SecureStoreTables.values, 'readwrite', (s) =>
          s.put(bytes, 'access_token'),
        );
      },
    },
    {
      what: 'a record of another kind',
      damage: (databaseName) =>
        inTable(databaseName, SecureStoreTables.values, 'readwrite', (s) => s.put('sid=abc', 'access_token')),
    },
    {
      what: 'a record moved under another name',
      // The sealed bytes stay intact and only their name changes, so reading fails only because a
      // record is bound to its name.
      damage: async (databaseName) => {
        const [sealed] = await allRecords(databaseName, SecureStoreTables.values);
        await inTable(databaseName, SecureStoreTables.values, 'readwrite', (s) => s.put(sealed, 'user'));
        return inTable(databaseName, SecureStoreTables.values, 'readwrite', (s) => s.delete('access_token'));
      },
    },
    {
      what: 'a lost key',
      damage: (databaseName) => inTable(databaseName, SecureStoreTables.keys, 'readwrite', (s) => s.clear()),
    },
    {
      what: 'a damaged key record',
      // Overwrites the entry under the id the database uses for its key; `readKey` treats anything
      // but a `CryptoKey` as no key.
      damage: (databaseName) =>
        inTable(databaseName, SecureStoreTables.keys, 'readwrite', (s) => s.put({ k: 'junk' }, 'main')),
    },
  ];

  it.each(damages)(
    'reads $what as absent, logs it without the value, and writes again',
    async ({ damage }) => {
      const databaseName = freshName();
      await new WebSecureStore({ databaseName }).write('access_token', 'sid=abc');
      await damage(databaseName);

      // A new instance, since the one that wrote may still hold the key in memory and would not
      // notice the damage to it.
      const store = new WebSecureStore({ databaseName });
      const logged = captureLog();
      const names = ['access_token', 'user'];
      // One of the two names has an unreadable record and the other has none. A missing record is
      // read as absent silently, which is why exactly one warning is expected.
      const reads = await Promise.all(names.map((name) => store.read(name)));
      logged.stop();

      expect(reads).toEqual([undefined, undefined]);
      expect(logged.lines.map((line) => line.level)).toEqual(['warning']);
      expect(logged.lines[0]?.message).toMatch(/^\[SecureStore\] /);
      expect(logged.lines[0]?.message).not.toContain('sid=abc');

      await store.write('access_token', 'sid=new');
      expect(await new WebSecureStore({ databaseName }).read('access_token')).toBe('sid=new');
    },
  );

  it('passes database failures to the caller', async () => {
    // The factory throws from `open` itself. Unlike a damaged record, this must not look like an
    // absent value: both calls have to reject.
    const failing = {
      open: () => {
        throw new DOMException('storage disabled', 'InvalidStateError');
      },
    } as unknown as IDBFactory;
    const store = new WebSecureStore({ indexedDB: failing });
    await expect(store.read('user')).rejects.toThrow('storage disabled');
    await expect(store.write('user', '{}')).rejects.toThrow('storage disabled');
  });
});
