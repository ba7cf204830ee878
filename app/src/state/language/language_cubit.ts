import { Cubit } from '../../core/cubit';
import { describeError, log } from '../../core/log';
import { type AppLocale, AppLocalizations } from '../../i18n/app_localizations';
import type { LocalStorage } from '../../services/local_storage/local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { defaultLanguage, type Language } from './language';
import type { LanguageState } from './language_state';

const logger = log.area('Language');

/** Fetches the text table of a language; resolves once its texts can be looked up. */
export type LoadTexts = (language: Language) => Promise<unknown>;

export const loadTextTable: LoadTexts = (language) => AppLocalizations.load({ languageCode: language });

export class LanguageCubit extends Cubit<LanguageState> {
  /** The language of the latest change asked for; an earlier one still loading gives way to it. */
  private asked: Language;
  private changes: Promise<unknown> = Promise.resolve();

  /** The table of `initial` (Kyrgyz when none) is loaded before the holder is drawn from. */
  constructor(
    private readonly storage: Pick<LocalStorage, 'set'>,
    initial: Language | undefined,
    private readonly loadTexts: LoadTexts = loadTextTable,
  ) {
    super({ language: initial ?? defaultLanguage });
    this.asked = this.state.language;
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

  /**
   * Shows another language once its texts are loaded, so no screen is ever drawn without them,
   * and stores the code before the state changes; the same language changes nothing at all.
   * Changes take effect one after another, and one that a later change overtook while its table
   * loaded is dropped. Resolves to whether the language asked for is shown: a table that fails to
   * load, or a later change, leaves it unshown and the callback not run.
   */
  changeLanguage(language: Language, callback?: () => void | Promise<void>): Promise<boolean> {
    this.asked = language;
    const change = this.changes.then(() => this.show(language));
    this.changes = change.catch(() => undefined);
    return change.then(async (shown) => {
      if (shown === 'changed') await callback?.();
      return shown !== 'not shown';
    });
  }

  private async show(language: Language): Promise<'changed' | 'already shown' | 'not shown'> {
    if (language === this.language) return 'already shown';
    try {
      await this.loadTexts(language);
    } catch (error) {
      logger.warning(`The texts of "${language}" did not load: ${describeError(error)}`);
      return 'not shown';
    }
    if (this.asked !== language) return 'not shown';
    await this.storage.set(StoredEntries.languageCode, language);
    this.emit({ language });
    return 'changed';
  }
}
