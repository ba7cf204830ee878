/*
 * Holds the chosen look, starting from light when none is given, and changes it by writing to
 * storage and then emitting.
 */
import { Cubit } from '../../core/cubit';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { ThemeEventState } from './theme_event_state';
import type { ThemeState } from './theme_state';

export class ThemeCubit extends Cubit<ThemeState> {
  constructor(
    private readonly storage: Pick<LocalStorage, 'set'>,
    initial: ThemeEventState | undefined,
  ) {
    super({ eventState: initial ?? ThemeEventState.light });
  }

  /** Stores the look first, so the next start shows the last one chosen. */
  async changeTheme(look: ThemeEventState): Promise<void> {
    // A rejected write skips the emit, so the shown look stays as it was.
    await this.storage.set(StoredEntries.themeType, look);
    this.emit({ eventState: look });
  }
}
