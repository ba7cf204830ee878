import { ChangeNotifier } from '../../core/change_notifier';
import { describeError, log } from '../../core/log';
import type { KeptAnswers } from '../../platform/kept_answers';
import { logUnreadablePayload } from '../api/read_payload';
import type { Fetched, PublicAnswerKey, PublicLoad } from './public_load';

const logger = log.area('PublicAnswers');

/** A kept answer older than this is never shown. */
export const keptAnswerLifetimeMs = 24 * 60 * 60 * 1000;

/**
 * The longest JSON text kept, in characters (5 MiB): a larger answer is shown but not kept, and
 * a larger copy already on the device is dropped unread, so no answer gone wrong fills the
 * device's storage or stalls a start reading it.
 */
export const longestKeptAnswer = 5 * 1024 * 1024;

function keyText({ load, params = [] }: PublicAnswerKey): string {
  return [load, ...params].join('|');
}

/**
 * Keeps the last good answer of each public load on the device and gives it back when the
 * server cannot be reached, for a day at most. It also remembers which loads are shown from a
 * kept answer, and since when, so the screens can say so.
 */
export class PublicAnswerKeeper extends ChangeNotifier {
  private readonly shownSavedAt = new Map<PublicLoad, number>();
  private pruning: Promise<void> | undefined;

  constructor(
    private readonly store: KeptAnswers,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * Reads a fresh payload (and keeps it when it reads); when the server was unreachable, reads
   * the kept one instead. Undefined when neither gives a value; an unreadable payload is logged.
   */
  async load<T>(key: PublicAnswerKey, fetched: Fetched, read: (json: unknown) => T): Promise<T | undefined> {
    if (fetched.kind === 'payload') {
      const value = this.readFresh(fetched.json, read);
      if (value === undefined) return undefined;
      if (fetched.succeeded) this.keep(key, value.text);
      this.markShown(key.load, undefined);
      return value.value;
    }
    if (fetched.kind === 'failed') return undefined;
    const kept = await this.recall(key, read);
    if (!kept) return undefined;
    this.markShown(key.load, kept.savedAt);
    return kept.value;
  }

  /** Reads a payload as the backend's readers always have: re-encoded as JSON text and decoded again. */
  readFresh<T>(json: unknown, read: (json: unknown) => T): { value: T; text: string } | undefined {
    const text = JSON.stringify(json ?? null);
    try {
      return { value: read(JSON.parse(text)), text };
    } catch (error) {
      logUnreadablePayload(error);
      return undefined;
    }
  }

  /**
   * Saves a payload's JSON text under its key, unless it is longer than `longestKeptAnswer`; a
   * failure to save only loses the offline copy.
   */
  keep(key: PublicAnswerKey, text: string): void {
    if (text.length > longestKeptAnswer) {
      logger.warning(`Not keeping ${key.load}: its answer is larger than 5 MB`);
      return;
    }
    this.store
      .write(keyText(key), { json: text, savedAt: this.now() })
      .catch((error: unknown) => logger.warning(`Could not keep ${key.load}: ${describeError(error)}`));
    this.pruning ??= this.store
      .deleteSavedBefore(this.now() - keptAnswerLifetimeMs)
      .catch((error: unknown) => logger.warning(`Could not prune kept answers: ${describeError(error)}`));
  }

  /** The kept answer of a key, when one less than a day old and within the size still reads; others are removed. */
  async recall<T>(
    key: PublicAnswerKey,
    read: (json: unknown) => T,
  ): Promise<{ value: T; savedAt: number } | undefined> {
    const name = keyText(key);
    let kept: Awaited<ReturnType<KeptAnswers['read']>>;
    try {
      kept = await this.store.read(name);
    } catch (error) {
      logger.warning(`Could not read the kept ${key.load}: ${describeError(error)}`);
      return undefined;
    }
    if (!kept) return undefined;
    const age = this.now() - kept.savedAt;
    // A copy from the future (the clock was set back) cannot be dated, so it is not shown either.
    if (age < 0 || age >= keptAnswerLifetimeMs) {
      this.forget(name);
      return undefined;
    }
    if (kept.json.length > longestKeptAnswer) {
      logger.warning(`The kept ${key.load} is larger than 5 MB: dropped unread`);
      this.forget(name);
      return undefined;
    }
    try {
      return { value: read(JSON.parse(kept.json)), savedAt: kept.savedAt };
    } catch (error) {
      logger.warning(`The kept ${key.load} no longer reads: ${describeError(error)}`);
      this.forget(name);
      return undefined;
    }
  }

  /** Since when a load's data on screen is a kept answer; undefined when it is fresh or none was shown. */
  savedAt(load: PublicLoad): number | undefined {
    return this.shownSavedAt.get(load);
  }

  /** Records that a load is now shown from a kept answer saved at `savedAt`, or fresh when undefined. */
  markShown(load: PublicLoad, savedAt: number | undefined): void {
    if (this.shownSavedAt.get(load) === savedAt) return;
    if (savedAt === undefined) this.shownSavedAt.delete(load);
    else this.shownSavedAt.set(load, savedAt);
    this.notifyListeners();
  }

  private forget(name: string): void {
    this.store
      .delete(name)
      .catch((error: unknown) => logger.warning(`Could not remove a kept answer: ${describeError(error)}`));
  }
}
