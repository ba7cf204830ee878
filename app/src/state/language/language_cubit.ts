import { Cubit } from '../../core/cubit';
import type { AppLocale } from '../../i18n/app_localizations';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { Language } from './language';
import type { LanguageState } from './language_state';

export class LanguageCubit extends Cubit<LanguageState> {
  constructor(
    private readonly storage: Pick<LocalStorage, 'set'>,
    initial: Language | undefined,
  ) {
    super({ language: initial ?? Language.ky });
  }

  get language(): Language {
    return this.state.language;
  }

  get langCode(): string {
    return this.state.language;
  }

  currentLocale(): AppLocale {
    return { languageCode: this.langCode };
  }

  /** Stores the code before the state changes; the same language changes nothing at all. */
  async changeLanguage(language: Language, callback?: () => void | Promise<void>): Promise<void> {
    if (language === this.language) return;
    await this.storage.set(StoredEntries.languageCode, language);
    this.emit({ language });
    await callback?.();
  }
}
