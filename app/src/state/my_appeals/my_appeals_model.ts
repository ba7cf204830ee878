import { ChangeNotifier } from '../../core/change_notifier';
import { describeError, log } from '../../core/log';

/** Where the unread marks are kept: the store's list of appeal identities (absent when none or unreadable). */
export interface UnreadAppealIdsStore {
  read(): Promise<readonly number[] | undefined>;
  write(ids: readonly number[]): Promise<void>;
}

const logger = log.area('MyAppealsModel');

/**
 * The appeals whose answer the resident has not seen yet (the red marks). Reads the stored marks
 * when created; changes go to the store and to memory, one after another.
 */
export class MyAppealsModel extends ChangeNotifier {
  private ids: readonly number[] = [];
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
      this.ids = this.ids.filter((id) => id !== appealId);
      await this.store.write(stored.filter((id) => id !== appealId));
      logger.info(`${appealId} appeal marked as read`);
      this.changed();
    });
  }

  /** Adds the identities of appeals that have a new answer; those already marked stay once. */
  markAsUnread(appealIds: readonly number[]): Promise<void> {
    return this.enqueue(async () => {
      const current = (await this.store.read()) ?? [];
      const added = [...new Set(appealIds)].filter((id) => !current.includes(id));
      if (added.length === 0) return;
      await this.store.write([...current, ...added]);
      this.ids = [...this.ids, ...added.filter((id) => !this.ids.includes(id))];
      logger.info(`${added.length} appeal ids marked as unread`);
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
        logger.info('0 unread appeal ids loaded');
        return;
      }
      this.ids = [...this.ids, ...stored];
      logger.info(`${stored.length} unread appeal ids loaded`);
      this.changed();
    } catch (error) {
      logger.error(`Exception occurred while loading unread appeals: ${describeError(error)}`);
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step).catch((error: unknown) => {
      logger.error(`Could not change the unread marks: ${describeError(error)}`);
    });
    this.queue = next;
    return next;
  }

  private changed(): void {
    this.unread = this.ids.length > 0;
    this.notifyListeners();
  }
}
