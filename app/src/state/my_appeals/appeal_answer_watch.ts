import { describeError, log } from '../../core/log';
import type { AppealPosted } from '../../models/response/appeal_posted';
import { type AnswerSnapshot, changedAppealAnswers } from './changed_appeal_answers';

/** Where the watch keeps what the last load saw; absent before the first load (or when unreadable). */
export interface AnswerSnapshotStore {
  read(): Promise<AnswerSnapshot | undefined>;
  write(snapshot: AnswerSnapshot): Promise<void>;
}

const logger = log.area('AppealAnswerWatch');

/**
 * Learns of the city's answers where no push message tells of them: every list load is compared
 * with the one before, and the appeals whose answer changed get an unread mark.
 */
export class AppealAnswerWatch {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: AnswerSnapshotStore,
    private readonly markAsUnread: (appealIds: readonly number[]) => Promise<void>,
  ) {}

  /** A list load succeeded with these appeals. */
  observe(appeals: readonly AppealPosted[]): Promise<void> {
    return this.enqueue(async () => {
      const { changed, next } = changedAppealAnswers(await this.store.read(), appeals);
      await this.store.write(next);
      if (changed.length > 0) {
        logger.info(`answers changed for ${changed.join(', ')}`);
        await this.markAsUnread(changed);
      }
    });
  }

  /** The resident changed this appeal himself (a cancel): its next state is no answer to mark. */
  forget(appealId: number): Promise<void> {
    return this.enqueue(async () => {
      const previous = await this.store.read();
      const key = String(appealId);
      if (!previous || !Object.hasOwn(previous, key)) return;
      await this.store.write(Object.fromEntries(Object.entries(previous).filter(([id]) => id !== key)));
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step).catch((error: unknown) => logger.error(describeError(error)));
    this.queue = next;
    return next;
  }
}
