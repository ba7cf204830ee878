import { ChangeNotifier } from '../../core/change_notifier';
import { log } from '../../core/log';
import { decodeUnreadAppealIds } from './unread_appeal_ids';

/** Where the unread marks are kept: the JSON text of the store's unread-appeals entry. */
export interface UnreadAppealIdsStore {
  read(): Promise<string | undefined>;
  write(idsJson: string): Promise<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The appeals whose answer the resident has not seen yet (the red marks). Reads the stored marks
 * when created; changes go to the store and to memory, one after another.
 */
export class MyAppealsModel extends ChangeNotifier {
  private ids: number[] = [];
  private unread = false;
  private queue: Promise<void>;

  constructor(private readonly store: UnreadAppealIdsStore) {
    super();
    this.queue = this.load();
  }

  get unreadAppealIds(): readonly number[] {
    return this.ids;
  }

  get hasUnreadAppeals(): boolean {
    return this.unread;
  }

  /** Resolves when every change asked for so far has been made. */
  settled(): Promise<void> {
    return this.queue;
  }

  markAsRead(appealId: number): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.store.read();
      if (stored === undefined) return;
      let remaining: number[];
      try {
        remaining = decodeUnreadAppealIds(stored).filter((id) => id !== appealId);
      } catch (error) {
        log.error(`[MyAppealsModel] Error parsing local unread appeal ids. Message: ${errorText(error)}`);
        return;
      }
      this.ids = this.ids.filter((id) => id !== appealId);
      await this.store.write(JSON.stringify(remaining));
      log.info(`[MyAppealsModel] ${appealId} appeal marked as read`);
      this.changed();
    });
  }

  /** Adds the identities of appeals that have a new answer; those already marked stay once. */
  markAsUnread(appealIds: readonly number[]): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.store.read();
      let current: number[];
      try {
        current = stored === undefined ? [] : decodeUnreadAppealIds(stored);
      } catch (error) {
        // A value that cannot be read is left as it is.
        log.error(`[MyAppealsModel] Error parsing local unread appeal ids. Message: ${errorText(error)}`);
        return;
      }
      const added = [...new Set(appealIds)].filter((id) => !current.includes(id));
      if (added.length === 0) return;
      await this.store.write(JSON.stringify([...current, ...added]));
      this.ids = [...this.ids, ...added.filter((id) => !this.ids.includes(id))];
      log.info(`[MyAppealsModel] ${added.length} appeal ids marked as unread`);
      this.changed();
    });
  }

  /** Forgets the marks in memory once nobody is signed in (the store forgets them at sign-out). */
  forgetInMemory(): void {
    if (this.ids.length === 0) return;
    this.ids = [];
    this.changed();
  }

  private async load(): Promise<void> {
    try {
      const stored = await this.store.read();
      if (stored === undefined) {
        log.info('[MyAppealsModel] 0 unread appeal ids loaded');
        return;
      }
      const ids = decodeUnreadAppealIds(stored);
      this.ids = [...this.ids, ...ids];
      log.info(`[MyAppealsModel] ${ids.length} unread appeal ids loaded`);
      this.changed();
    } catch (error) {
      log.error(`[MyAppealsModel] Exception occurred while loading unread appeals: ${errorText(error)}`);
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step).catch((error: unknown) => {
      log.error(`[MyAppealsModel] Could not change the unread marks: ${errorText(error)}`);
    });
    this.queue = next;
    return next;
  }

  private changed(): void {
    this.unread = this.ids.length > 0;
    this.notifyListeners();
  }
}
