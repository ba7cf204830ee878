import { Cubit } from '../../core/cubit';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import type { ContrastChoice } from './contrast_choice';

/** The contrast chosen on the settings screen; none until the resident chooses, while the system's wish rules. */
export type ContrastState = Readonly<{ choice: ContrastChoice | undefined }>;

export class ContrastCubit extends Cubit<ContrastState> {
  constructor(
    private readonly storage: Pick<LocalStorage, 'set'>,
    initial: ContrastChoice | undefined,
  ) {
    super({ choice: initial });
  }

  /** Stores the choice first, so the next start shows it. */
  async changeContrast(choice: ContrastChoice): Promise<void> {
    await this.storage.set(StoredEntries.contrastType, choice);
    this.emit({ choice });
  }
}
