import { expect, type Page } from '@playwright/test';

/** The names of the values the app keeps in its (encrypted) store, read in the page. */
export function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('zelgard-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      if (!db.objectStoreNames.contains('values')) return [];
      return await new Promise<string[]>((resolve, reject) => {
        const keys = db.transaction('values').objectStore('values').getAllKeys();
        keys.onsuccess = () => resolve(keys.result.map(String));
        keys.onerror = () => reject(keys.error);
      });
    } finally {
      db.close();
    }
  });
}

/**
 * Waits until the app has written the named value, so that a restart right after a tap
 * tests what the resident would see rather than a write the reload cut short.
 */
export async function storedValueWritten(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await storedNames(page)).some((stored) => stored.endsWith(name))).toBe(true);
}
