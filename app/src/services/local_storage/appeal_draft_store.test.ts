/*
 * Checks how the appeal draft survives from one form to the next, over in-memory stores for the
 * entry and the file bytes. A test keeps a draft through one store object and reads it through a
 * fresh one, which knows nothing but what was stored. The blob names left behind show when a file
 * was written, replaced or removed. The later tests replace storage methods to slow them down or
 * make them fail, and compare the log lines with what the form still gets.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import type { Street } from '../../models/response/street';
import { MemorySealedBlobStore } from '../../platform/sealed_blob_store';
import { MemorySecureStore } from '../../platform/secure_store';
import { AppealDraftStore, draftFileCapBytes } from './appeal_draft_store';
import { SecuredLocalStorage } from './secured_local_storage';

const building: Street = {
  street_id: 7,
  street: 'проспект Мира',
  number_id: 71,
  number: '1',
  type: 'BUILDING',
};
const text = 'Яма на дороге у дома, опасно!!';

function photo(name = 'IMG_1.jpg', bytes = [0xff, 0xd8, 1, 2, 3]) {
  return new File([new Uint8Array(bytes)], name, { type: 'image/jpeg', lastModified: 1_700_000_000_000 });
}

/**
 * Every call of store() gives a new draft store over the same storage, as a new run would. The
 * name counter is shared by them all, so blob-2 means a second file was written, whichever store
 * wrote it.
 */
function storage() {
  const values = new MemorySecureStore();
  const blobs = new MemorySealedBlobStore();
  const local = new SecuredLocalStorage(values, blobs);
  let names = 0;
  const store = () => new AppealDraftStore(local, () => `blob-${++names}`);
  return { values, blobs, store };
}

/**
 * Turns the bytes into a plain array for comparing; a missing file stays undefined.
 */
async function bytesOf(file: File | undefined) {
  return file && [...new Uint8Array(await file.arrayBuffer())];
}

describe('AppealDraftStore', () => {
  it('keeps the text, the address and the picked file for the next form, the file written once', async () => {
    const { blobs, store } = storage();
    const drafts = store();
    // The same File object goes into both calls, because the store recognises a file it has
    // written by identity, not by name or content.
    const picked = photo();
    await drafts.keep({ text: 'Яма', address: undefined, file: picked });
    await drafts.keep({ text, address: building, file: picked });
    // A second write of the file would have left blob-2 here instead.
    expect([...blobs.blobs.keys()]).toEqual(['blob-1']);

    const restored = await store().read();
    expect(restored).toMatchObject({ text, address: building });
    expect(restored?.file).toMatchObject({
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      lastModified: 1_700_000_000_000,
    });
    expect(await bytesOf(restored?.file)).toEqual([0xff, 0xd8, 1, 2, 3]);
  });

  it('replaces the file of another pick and drops it when the file is removed', async () => {
    const { blobs, store } = storage();
    const drafts = store();
    await drafts.keep({ text, address: building, file: photo() });
    await drafts.keep({ text, address: building, file: photo('clip.mp4', [9, 9]) });
    // The new file is written as blob-2 and the entry pointed at it before blob-1 is removed.
    expect([...blobs.blobs.keys()]).toEqual(['blob-2']);
    expect((await store().read())?.file?.name).toBe('clip.mp4');

    await drafts.keep({ text, address: building, file: undefined });
    expect(blobs.blobs.size).toBe(0);
    expect((await store().read())?.file).toBeUndefined();
  });

  it('a restored draft keeps its file without writing it again, and removes it once discarded', async () => {
    const { values, blobs, store } = storage();
    await store().keep({ text, address: building, file: photo() });
    const again = store();
    // Reading remembers the restored File with its blob, so keeping that very object again updates
    // the entry only.
    const restored = await again.read();
    await again.keep({ text: `${text} Срочно.`, address: building, file: restored?.file });
    expect([...blobs.blobs.keys()]).toEqual(['blob-1']);

    // This store never wrote the file; it knows which blob to remove from the read above.
    await again.discard();
    expect(blobs.blobs.size).toBe(0);
    expect(await store().read()).toBeUndefined();
    // Spaces alone count as no text, so with no address and no file this keep acts as a discard.
    await store().keep({ text: '   ', address: undefined, file: undefined });
    expect(await values.read('appeal_draft')).toBeUndefined();
  });

  it('keeps a file up to the cap and, past it, the text and address without the file', async () => {
    const { blobs, store } = storage();
    // The cap is inclusive: 50 * 1024 * 1024 = 52,428,800 bytes are still kept, and one byte more
    // is not.
    const atCap = new File([new Uint8Array(draftFileCapBytes)], 'clip.mov', { type: 'video/quicktime' });
    const drafts = store();
    await drafts.keep({ text, address: building, file: atCap });
    expect(blobs.blobs.size).toBe(1);

    const overCap = new File([new Uint8Array(draftFileCapBytes + 1)], 'long.mov', {
      type: 'video/quicktime',
    });
    await drafts.keep({ text, address: building, file: overCap });
    // The file that was too large is not written, yet the blob of the one before it is still
    // removed.
    expect(blobs.blobs.size).toBe(0);
    expect(await store().read()).toEqual({ text, address: building, file: undefined });
  });

  it('makes only the latest of the writes waiting behind a running one, and a discard after them wins', async () => {
    const { values, store } = storage();
    const written: string[] = [];
    // Bound before the method is replaced, as the replacement passes the value on to it.
    const write = values.write.bind(values);
    values.write = async (key, value) => {
      written.push(JSON.parse(value).text);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return write(key, value);
    };
    const drafts = store();
    // The first keep starts its write at once. The other four arrive while it runs, each replacing
    // the one waiting, so only 'Яма на' is left to write.
    for (const typed of ['Я', 'Ям', 'Яма', 'Яма н', 'Яма на'])
      void drafts.keep({ text: typed, address: undefined, file: undefined });
    await drafts.settled();
    expect(written).toEqual(['Я', 'Яма на']);
    expect((await store().read())?.text).toBe('Яма на');

    // The keep is already running when the discard arrives, so the discard waits its turn and
    // removes what was just written.
    void drafts.keep({ text, address: undefined, file: undefined });
    await drafts.discard();
    expect(await store().read()).toBeUndefined();
  });

  it('goes on without the file when the device will not store it, and reads a lost file as none', async () => {
    const { blobs, store } = storage();
    // A rejected blob write is caught within the store, which then stores the entry without a
    // file.
    blobs.write = () => Promise.reject(new DOMException('quota', 'QuotaExceededError'));
    const logged = captureLog();
    await store().keep({ text, address: building, file: photo() });
    expect(await store().read()).toEqual({ text, address: building, file: undefined });

    blobs.write = async (name, bytes) => void blobs.blobs.set(name, bytes);
    await store().keep({ text, address: building, file: photo() });
    // The entry still names its blob, but the bytes are gone: the text and address must come back
    // all the same.
    blobs.blobs.clear();
    expect(await store().read()).toEqual({ text, address: building, file: undefined });
    logged.stop();
    // One line for the failed write and one for the lost file; reading the draft stored without a
    // file logs nothing.
    expect(logged.lines.map((line) => line.message)).toEqual([
      "[AppealDraft] The draft's file cannot be kept: QuotaExceededError: quota",
      "[AppealDraft] The draft's file is gone; the draft is kept without it",
    ]);
  });

  it('reads a draft it cannot read as none, and a failing store never fails the form', async () => {
    const { values, store } = storage();
    // Valid JSON with a number where the text belongs: the storage layer logs it and reports no
    // entry, so the draft store adds no line of its own.
    await values.write('appeal_draft', '{"text":5}');
    const logged = captureLog();
    expect(await store().read()).toBeUndefined();
    values.read = () => Promise.reject(new Error('keystore locked'));
    values.write = () => Promise.reject(new Error('keystore locked'));
    expect(await store().read()).toBeUndefined();
    // The promise resolves although the write rejects, because the failure is caught and logged in
    // the store's write loop.
    await expect(store().keep({ text, address: undefined, file: undefined })).resolves.toBeUndefined();
    logged.stop();
    expect(logged.lines.map((line) => line.message)).toEqual([
      '[LocalStorage] The value of "appeal_draft" cannot be read; read as absent',
      '[AppealDraft] The appeal draft cannot be read: Error: keystore locked',
      '[AppealDraft] The appeal draft cannot be kept: Error: keystore locked',
    ]);
  });
});
