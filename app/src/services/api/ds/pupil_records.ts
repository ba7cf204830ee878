import { describeError, log } from '../../../core/log';
import type { PerPupil } from '../../../models/storage_entities/per_pupil_records';
import type { LocalStorage } from '../../local_storage/local_storage';
import type { StoredEntry } from '../../local_storage/stored_entries';

const logger = log.area('DsApi');

type RecordStorage = Pick<LocalStorage, 'get' | 'set' | 'remove'>;

/**
 * One stored entry that keeps a value per pupil, removed once no pupil has one. Changes are
 * made one after another, each on what the one before left, so two loads finishing together
 * never lose each other's change; a store that fails loses only that change, and reads as
 * nothing kept.
 */
export class PupilRecords<P> {
  private last: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly entry: StoredEntry<PerPupil<P> | undefined, PerPupil<P>>,
    private readonly storage: () => RecordStorage,
  ) {}

  /** Every pupil's value, after the changes asked for so far. */
  all(): Promise<PerPupil<P>> {
    return this.inTurn(() => this.readAll(), {});
  }

  async of(pupilId: number): Promise<P | undefined> {
    return (await this.all())[String(pupilId)];
  }

  /** Replaces a pupil's value by what `change` makes of it (undefined forgets it); gives the new value. */
  update(pupilId: number, change: (current: P | undefined) => P | undefined): Promise<P | undefined> {
    return this.inTurn(async () => {
      const records = await this.readAll();
      const id = String(pupilId);
      const { [id]: current, ...others } = records;
      const next = change(current);
      const kept = next === undefined ? others : { ...others, [id]: next };
      if (Object.keys(kept).length === 0) await this.storage().remove(this.entry);
      else await this.storage().set(this.entry, kept);
      return next;
    }, undefined);
  }

  forget(pupilId: number): Promise<unknown> {
    return this.update(pupilId, () => undefined);
  }

  private async readAll(): Promise<PerPupil<P>> {
    return (await this.storage().get(this.entry)) ?? {};
  }

  private inTurn<T>(run: () => Promise<T>, failed: T): Promise<T> {
    const result = this.last.then(run).catch((error: unknown) => {
      logger.warning(`Could not use the stored "${this.entry.key}": ${describeError(error)}`);
      return failed;
    });
    this.last = result;
    return result;
  }
}
