import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../i18n/app_localizations';
import { MemorySecureStore } from '../../platform/secure_store';
import { SecuredLocalStorage } from '../../services/local_storage/secured_local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { ThemeCubit } from '../theme/theme_cubit';
import { themeFromCode } from '../theme/theme_event_state';
import { Language, languageFromCode } from './language';
import { LanguageCubit } from './language_cubit';

function recordingStorage() {
  const events: string[] = [];
  const storage = new SecuredLocalStorage(new MemorySecureStore());
  const original = storage.set.bind(storage);
  storage.set = async (entry, value) => {
    await original(entry, value);
    events.push(`write ${String(value)}`);
  };
  return { storage, events };
}

describe('LanguageCubit', () => {
  it('starts in Kyrgyz when no language was stored', () => {
    const cubit = new LanguageCubit(recordingStorage().storage, undefined);
    expect([cubit.language, cubit.langCode, cubit.currentLocale()]).toEqual([
      'ky',
      'ky',
      { languageCode: 'ky' },
    ]);
  });

  it('writes the store before it emits, then runs the callback', async () => {
    const { storage, events } = recordingStorage();
    const cubit = new LanguageCubit(storage, Language.ky);
    cubit.subscribe(() => events.push(`emit ${cubit.langCode}`));
    await cubit.changeLanguage(Language.en, () => {
      events.push('callback');
    });
    expect(events).toEqual(['write en', 'emit en', 'callback']);
    expect(await storage.get(StoredEntries.languageCode)).toBe('en');
  });

  it('does nothing at all for the current language, the callback included', async () => {
    const { storage, events } = recordingStorage();
    const cubit = new LanguageCubit(storage, Language.ru);
    cubit.subscribe(() => events.push('emit'));
    await cubit.changeLanguage(Language.ru, () => {
      events.push('callback');
    });
    expect(events).toEqual([]);
  });

  it.each([
    ['ru', 'ru'],
    ['ky', 'ky'],
    ['en', 'en'],
    ['de', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the stored code %j as %j', (code, language) => {
    expect(languageFromCode(code)).toBe(language);
  });
});

describe('ThemeCubit', () => {
  it('stores the look even when it is already shown, and emits only a change', async () => {
    const storage = new SecuredLocalStorage(new MemorySecureStore());
    const cubit = new ThemeCubit(storage, undefined);
    let emits = 0;
    cubit.subscribe(() => emits++);
    expect(cubit.state.eventState).toBe('light');
    await cubit.changeTheme('darkBlue');
    await storage.set(StoredEntries.themeType, 'light');
    await cubit.changeTheme('darkBlue');
    expect(emits).toBe(1);
    expect(await storage.get(StoredEntries.themeType)).toBe('darkBlue');
  });
});

describe('themeFromCode', () => {
  it.each([
    ['ThemeEventState.darkBlue', 'darkBlue'],
    ['ThemeEventState.light', 'light'],
    ['dark', 'light'],
    ['darkBlue', 'light'],
    ['ThemeEventState.darkblue', 'light'],
    [undefined, 'light'],
  ])('reads the look stored as %j as %s', async (stored, look) => {
    const storage = new SecuredLocalStorage(new MemorySecureStore(stored ? [['theme_type', stored]] : []));
    expect(themeFromCode(await storage.get(StoredEntries.themeType))).toBe(look);
  });
});

describe('AppLocalizations', () => {
  it.each([
    ['ru', 'Главная'],
    ['ky', 'Башкы бет'],
    ['en', 'Main'],
    ['EN', 'Main'],
  ])('gives the table of %s', (languageCode, main) => {
    expect(AppLocalizations.isSupported({ languageCode })).toBe(true);
    expect(AppLocalizations.lookup({ languageCode }).navMain).toBe(main);
  });

  it('refuses an unsupported locale with an error that names it', () => {
    expect(AppLocalizations.isSupported({ languageCode: 'de' })).toBe(false);
    expect(() => AppLocalizations.lookup({ languageCode: 'de' })).toThrow('"de"');
  });
});
