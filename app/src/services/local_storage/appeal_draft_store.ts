import { describeError, log } from '../../core/log';
import type { Street } from '../../models/response/street';
import type { AppealDraftFile } from '../../models/storage_entities/appeal_draft';
import type { LocalStorage } from './local_storage';
import { StoredEntries } from './stored_entries';

/** The largest picked file a draft keeps between runs: a larger video stays on the open form only. */
export const draftFileCapBytes = 50 * 1024 * 1024;

/** Whether a draft keeps this file between runs. */
export function draftKeepsFile(file: File): boolean {
  return file.size <= draftFileCapBytes;
}

/** What the appeal form holds: the text as typed, the chosen address and the picked file. */
export interface FormDraft {
  readonly text: string;
  readonly address: Street | undefined;
  readonly file: File | undefined;
}

type DraftStorage = Pick<LocalStorage, 'get' | 'set' | 'remove' | 'readBlob' | 'writeBlob' | 'removeBlob'>;

const logger = log.area('AppealDraft');

function isEmpty({ text, address, file }: FormDraft): boolean {
  return text.trim() === '' && address === undefined && file === undefined;
}

/**
 * The appeal draft kept sealed between runs: the text and the address as a stored entry, the
 * picked file's bytes as a blob of their own, written only when another file is picked. Writes
 * follow one another, and only the latest of those waiting is made; a failure is logged and the
 * form goes on.
 */
export class AppealDraftStore {
  /** The file last written and where it went; undefined where a larger file was not kept. */
  private kept: { readonly file: File; readonly stored: AppealDraftFile | undefined } | undefined;
  private next: FormDraft | 'discard' | undefined;
  private running: Promise<void> | undefined;

  constructor(
    private readonly storage: DraftStorage,
    private readonly newBlobName: () => string = () => `appeal_draft_file/${crypto.randomUUID()}`,
  ) {}

  /** The kept draft, its file as it was picked; undefined when there is none or it cannot be read. */
  async read(): Promise<FormDraft | undefined> {
    try {
      const draft = await this.storage.get(StoredEntries.appealDraft);
      if (draft === undefined) return undefined;
      const file = draft.file && (await this.readFile(draft.file));
      this.kept = file && draft.file ? { file, stored: draft.file } : undefined;
      return { text: draft.text, address: draft.address, file };
    } catch (error) {
      logger.warning(`The appeal draft cannot be read: ${describeError(error)}`);
      return undefined;
    }
  }

  /** Keeps the form as it is now; a form with nothing in it keeps no draft. */
  keep(draft: FormDraft): Promise<void> {
    return this.schedule(isEmpty(draft) ? 'discard' : draft);
  }

  /** Removes the draft and its file once the writes before it are done. */
  discard(): Promise<void> {
    return this.schedule('discard');
  }

  /** Completes when every write asked for so far is done. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private schedule(next: FormDraft | 'discard'): Promise<void> {
    this.next = next;
    this.running ??= this.drain();
    return this.running;
  }

  private async drain(): Promise<void> {
    for (let next = this.next; next !== undefined; next = this.next) {
      this.next = undefined;
      try {
        await (next === 'discard' ? this.remove() : this.write(next));
      } catch (error) {
        logger.warning(`The appeal draft cannot be kept: ${describeError(error)}`);
      }
    }
    this.running = undefined;
  }

  private async write({ text, address, file }: FormDraft): Promise<void> {
    if (file === this.kept?.file) {
      await this.storage.set(StoredEntries.appealDraft, { text, address, file: this.kept?.stored });
      return;
    }
    const previous = this.kept?.stored;
    const stored = file && draftKeepsFile(file) ? await this.writeFile(file) : undefined;
    this.kept = file ? { file, stored } : undefined;
    await this.storage.set(StoredEntries.appealDraft, { text, address, file: stored });
    if (previous) await this.storage.removeBlob(previous.blob);
  }

  private async remove(): Promise<void> {
    const previous = this.kept?.stored;
    this.kept = undefined;
    await this.storage.remove(StoredEntries.appealDraft);
    if (previous) await this.storage.removeBlob(previous.blob);
  }

  /** The file's bytes kept under a new name; undefined when the device would not store them. */
  private async writeFile(file: File): Promise<AppealDraftFile | undefined> {
    const blob = this.newBlobName();
    try {
      await this.storage.writeBlob(blob, new Uint8Array(await file.arrayBuffer()));
      return { blob, name: file.name, type: file.type, lastModified: file.lastModified };
    } catch (error) {
      logger.warning(`The draft's file cannot be kept: ${describeError(error)}`);
      return undefined;
    }
  }

  private async readFile(stored: AppealDraftFile): Promise<File | undefined> {
    const bytes = await this.storage.readBlob(stored.blob);
    if (bytes === undefined) logger.warning("The draft's file is gone; the draft is kept without it");
    return bytes && new File([bytes], stored.name, { type: stored.type, lastModified: stored.lastModified });
  }
}
