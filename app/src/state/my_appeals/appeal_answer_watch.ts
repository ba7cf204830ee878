import * as v from 'valibot';
import { log } from '../../core/log';
import type { AppealPosted } from '../../models/response/appeal_posted';
import { type AnswerSnapshot, changedAppealAnswers } from './changed_appeal_answers';

/** Where the watch keeps what the last load saw (JSON text of an `AnswerSnapshot`). */
export interface AnswerSnapshotStore {
  read(): Promise<string | undefined>;
  write(snapshotJson: string): Promise<void>;
}

const snapshotSchema = v.record(v.string(), v.string());

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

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
      const previous = await this.readSnapshot();
      const { changed, next } = changedAppealAnswers(previous, appeals);
      await this.store.write(JSON.stringify(next));
      if (changed.length > 0) {
        log.info(`[AppealAnswerWatch] answers changed for ${changed.join(', ')}`);
        await this.markAsUnread(changed);
      }
    });
  }

  /** The resident changed this appeal himself (a cancel): its next state is no answer to mark. */
  forget(appealId: number): Promise<void> {
    return this.enqueue(async () => {
      const previous = await this.readSnapshot();
      if (!previous || !Object.hasOwn(previous, String(appealId))) return;
      const { [String(appealId)]: _forgotten, ...rest } = previous;
      await this.store.write(JSON.stringify(rest));
    });
  }

  private async readSnapshot(): Promise<AnswerSnapshot | undefined> {
    const text = await this.store.read();
    if (text === undefined) return undefined;
    try {
      return v.parse(snapshotSchema, JSON.parse(text));
    } catch (error) {
      // Unreadable: start over as on a first load.
      log.warning(`[AppealAnswerWatch] stored answers unreadable: ${errorText(error)}`);
      return undefined;
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step).catch((error: unknown) => {
      log.error(`[AppealAnswerWatch] ${errorText(error)}`);
    });
    this.queue = next;
    return next;
  }
}
