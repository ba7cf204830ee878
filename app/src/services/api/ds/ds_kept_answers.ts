import { log } from '../../../core/log';
import type { DsKeptPupil } from '../../../models/storage_entities/ds_kept_diary';
import { HttpTransportError } from '../../../platform/http_transport';
import type { PupilRecords } from './pupil_records';

const logger = log.area('DsApi');

/** A diary answer, and when it was saved when it is a kept copy rather than the server's answer now. */
export type DsAnswer<T> = Readonly<{ answer: T; savedAt: number | undefined }>;

export function freshAnswer<T>(answer: T): DsAnswer<T> {
  return { answer, savedAt: undefined };
}

/** How one load's answer is written into a copy and read back from it. */
export interface DsCopyFormat<T> {
  toJson(answer: T): unknown;
  fromJson(json: unknown): T;
}

/**
 * Keeps the last good answer of each diary load per pupil, in the encrypted store, and gives it
 * back only when the school server could not be reached at all (no network, refused, no answer
 * in time). A refusal, an error status or a bad body fails as before.
 */
export class DsKeptAnswers {
  constructor(
    private readonly records: PupilRecords<DsKeptPupil>,
    private readonly now: () => number = Date.now,
  ) {}

  async answerOrKept<T>(
    pupilId: number,
    load: string,
    fetch: () => Promise<T>,
    format: DsCopyFormat<T>,
  ): Promise<DsAnswer<T>> {
    let answer: T;
    try {
      answer = await fetch();
    } catch (error) {
      if (!(error instanceof HttpTransportError)) throw error;
      const kept = await this.recall(pupilId, load, format);
      if (!kept) throw error;
      return kept;
    }
    this.keep(pupilId, load, format.toJson(answer));
    return freshAnswer(answer);
  }

  /** Forgets every copy of a pupil whose account leaves the device. */
  forget(pupilId: number): Promise<unknown> {
    return this.records.forget(pupilId);
  }

  private keep(pupilId: number, load: string, answer: unknown): void {
    const savedAt = this.now();
    void this.records.update(pupilId, (kept) => ({ ...kept, [load]: { savedAt, answer } }));
  }

  private async recall<T>(
    pupilId: number,
    load: string,
    format: DsCopyFormat<T>,
  ): Promise<DsAnswer<T> | undefined> {
    const copy = (await this.records.of(pupilId))?.[load];
    if (!copy) return undefined;
    try {
      return { answer: format.fromJson(copy.answer), savedAt: copy.savedAt };
    } catch {
      // The reader's message may quote the pupil's data, which stays out of the log.
      logger.warning(`The kept ${load} no longer reads`);
      return undefined;
    }
  }
}
