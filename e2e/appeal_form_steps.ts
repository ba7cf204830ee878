import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from './fixtures';
import { openAppealForm, residentPhone, signInResident } from './resident_steps';
import { shot } from './screenshots';

/** An appeal as the sandbox stored it. */
export interface StoredAppeal {
  readonly text: string;
  readonly address: { readonly text: string };
  readonly file: {
    readonly contentType: string;
    readonly extension: string;
    readonly size: number;
    readonly base64: string;
  };
}

export async function storedAppeals(control: SandboxControl, phone = residentPhone): Promise<StoredAppeal[]> {
  return ((await control.get(`/appeals?phone=${phone}`)) as { appeals: StoredAppeal[] }).appeals;
}

/** Opens a picker, narrows it by the text and picks the first entry left. */
export async function pickEntry(
  page: Page,
  field: string,
  search: string,
  searchHint: string,
  shotName?: string,
): Promise<string> {
  await page.getByRole('combobox', { name: field }).click();
  await expect(page.getByRole('option').first()).toBeVisible();
  const all = await page.getByRole('option').count();
  await page.getByRole('searchbox', { name: searchHint }).fill(search);
  await expect.poll(() => page.getByRole('option').count()).toBeLessThan(all);
  if (shotName) await shot(page, shotName);
  const first = page.getByRole('option').first();
  const text = (await first.textContent()) ?? '';
  await first.click();
  await expect(page.getByRole('combobox', { name: field })).toHaveText(text);
  return text;
}

/** Signs in and fills the form in English up to the attachment: a building of проспект Мира and the text. */
export async function fillEnglishForm(page: Page, control: SandboxControl, text: string): Promise<void> {
  await signInResident(page, control);
  await openAppealForm(page, { main: 'Main', appeal: 'Appeal' });
  await pickEntry(page, 'Address', 'Мира', 'Search');
  await pickEntry(page, 'House number', '1', 'Search');
  await page.getByRole('textbox', { name: 'Appeal text' }).fill(text);
}

/** Picks the file at `path` through the attachment sheet's row. */
export async function attach(
  page: Page,
  row: string,
  path: string,
  attachHint: string,
  shotName?: string,
): Promise<void> {
  await page.getByRole('button', { name: attachHint, exact: true }).click();
  if (shotName) await shot(page, shotName);
  await pickThroughSheet(page, row, path, attachHint);
  await expect(page.getByRole('dialog', { name: attachHint })).toBeHidden();
}

/** Picks the file through a row of the open attachment sheet. */
export async function pickThroughSheet(
  page: Page,
  row: string,
  path: string,
  attachHint: string,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: attachHint })
    .getByRole('button', { name: row, exact: true })
    .click();
  await (await chooser).setFiles(path);
}

/** What the app keeps of an unsent appeal, as the page reads it: the draft entry opened and the raw blobs. */
export interface KeptDraft {
  /** The draft entry, opened with the store's key as the app opens it; null when none is kept. */
  readonly draft: {
    readonly text: string;
    readonly address: { readonly street: string | null; readonly number: string | null } | null;
    readonly file: { readonly name: string; readonly type: string } | null;
  } | null;
  /** The draft entry as IndexedDB holds it, Base64. */
  readonly sealedDraft: string | null;
  /** Every blob record as IndexedDB holds it, Base64. */
  readonly sealedBlobs: readonly string[];
}

/**
 * Reads the app's kept draft in the page. A database the app has not made yet counts as empty
 * and is left unmade: one opened here would have none of the app's tables.
 */
export function keptDraft(page: Page): Promise<KeptDraft> {
  return page.evaluate(async () => {
    const made = new Set((await indexedDB.databases()).map((database) => database.name));
    if (!made.has('zelgard-secure-store')) return { draft: null, sealedDraft: null, sealedBlobs: [] };
    const open = (name: string) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const read = <T>(db: IDBDatabase, table: string, work: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(table).objectStore(table));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const base64 = (bytes: Uint8Array) =>
      btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    const store = await open('zelgard-secure-store');
    const blobs = made.has('zelgard-sealed-blobs') ? await open('zelgard-sealed-blobs') : undefined;
    try {
      const key = await read<CryptoKey>(store, 'keys', (table) => table.get('main'));
      const sealed = await read<Uint8Array | undefined>(store, 'values', (table) =>
        table.get('appeal_draft'),
      );
      const sealedBlobs = blobs ? await read<Uint8Array[]>(blobs, 'blobs', (table) => table.getAll()) : [];
      let draft = null;
      if (sealed) {
        const plain = await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: sealed.slice(0, 12),
            additionalData: new TextEncoder().encode('appeal_draft'),
          },
          key,
          sealed.slice(12),
        );
        draft = JSON.parse(new TextDecoder().decode(plain));
      }
      return { draft, sealedDraft: sealed ? base64(sealed) : null, sealedBlobs: sealedBlobs.map(base64) };
    } finally {
      store.close();
      blobs?.close();
    }
  });
}
