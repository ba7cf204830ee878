/*
 * Checks how a language change is ordered against text loading, storage and later changes, then
 * how the theme and the text tables read their codes. Many of the language tests share one event
 * list: the storage, the table loader, the subscriber and the callback push to it, so one
 * comparison proves the order across them. Tests with held tables start a change without awaiting
 * it and then answer its fetch by hand, since the change cannot finish before that.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/log';
import { AppLocalizations } from '../../i18n/app_localizations';
import { MemorySecureStore } from '../../platform/secure_store';
import { SecuredLocalStorage } from '../../services/local_storage/secured_local_storage';
import { StoredEntries } from '../../services/local_storage/stored_entries';
import { ThemeCubit } from '../theme/theme_cubit';
import { themeFromCode } from '../theme/theme_event_state';
import { Language, languageFromCode } from './language';
import { LanguageCubit, type LoadTexts } from './language_cubit';

/**
 * The event is pushed after the real write has resolved, so "write en" ahead of "emit en" shows
 * the store was finished, not merely asked, before the state changed.
 */
function recordingStorage() {
  const events: string[] = [];
  const storage = new SecuredLocalStorage(new MemorySecureStore());
  // Taken before the method is replaced, or the replacement would call itself; bound because it is
  // later called without its object.
  const original = storage.set.bind(storage);
  storage.set = async (entry, value) => {
    await original(entry, value);
    events.push(`write ${String(value)}`);
  };
  return { storage, events };
}

/** Lets the holder's continuations run. */
async function settled() {
  // Each turn lets waiting promise continuations advance a step; ten leave room for the chained
  // steps of a change without a real timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Table fetches the test answers by hand, each when and how it chooses. */
function heldTables(events: string[]) {
  // Keyed by language, so a second fetch of the same language replaces the resolvers of the first;
  // the retry after a failed load relies on this.
  const pending = new Map<Language, { resolve: () => void; reject: (error: Error) => void }>();
  const load: LoadTexts = (language) =>
    new Promise<void>((resolve, reject) => {
      events.push(`load ${language}`);
      pending.set(language, { resolve, reject });
    });
  const answer = async (language: Language, failure?: Error) => {
    // A change calls its loader from a promise continuation, so the fetch is not in the map until
    // the queue has run.
    await settled();
    const fetch = pending.get(language);
    if (!fetch) throw new Error(`no fetch of ${language}`);
    if (failure) fetch.reject(failure);
    else fetch.resolve();
    // Gives the store write, the emit and the callback time to run before the test looks at the
    // results.
    await settled();
  };
  return { load, answer };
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
    // With no loader passed, the default one loads the real table, which is why no "load" event
    // appears below.
    const cubit = new LanguageCubit(storage, Language.ky);
    cubit.subscribe(() => events.push(`emit ${cubit.langCode}`));
    await cubit.changeLanguage(Language.en, () => {
      events.push('callback');
    });
    expect(events).toEqual(['write en', 'emit en', 'callback']);
    expect(await storage.get(StoredEntries.languageCode)).toBe('en');
  });

  it('shows a language only once its table has loaded, and stores it first', async () => {
    const { storage, events } = recordingStorage();
    const tables = heldTables(events);
    const cubit = new LanguageCubit(storage, Language.ky, tables.load);
    cubit.subscribe(() => events.push(`emit ${cubit.langCode}`));
    const change = cubit.changeLanguage(Language.ru, () => {
      events.push('callback');
    });
    await settled();
    // While the table is still on its way the old language stays shown and nothing has been
    // written.
    expect([cubit.langCode, events]).toEqual(['ky', ['load ru']]);
    await tables.answer(Language.ru);
    expect(await change).toBe(true);
    expect(events).toEqual(['load ru', 'write ru', 'emit ru', 'callback']);
  });

  it('keeps the language shown when the table does not load, and says so in the log', async () => {
    const { storage, events } = recordingStorage();
    const tables = heldTables(events);
    const cubit = new LanguageCubit(storage, Language.ky, tables.load);
    const log = captureLog();
    const change = cubit.changeLanguage(Language.en, () => {
      events.push('callback');
    });
    await tables.answer(Language.en, new Error('Failed to fetch dynamically imported module'));
    log.stop();
    expect(await change).toBe(false);
    expect([cubit.langCode, events]).toEqual(['ky', ['load en']]);
    expect(await storage.get(StoredEntries.languageCode)).toBeUndefined();
    expect(log.lines.map((line) => line.message)).toEqual([
      '[Language] The texts of "en" did not load: Error: Failed to fetch dynamically imported module',
    ]);
    // The next tap tries the table again.
    const again = cubit.changeLanguage(Language.en);
    // The failed change left the language at "ky", so asking for "en" again is a real change and
    // starts a new fetch.
    await tables.answer(Language.en);
    expect([await again, cubit.langCode]).toEqual([true, 'en']);
  });

  it.each([
    ['another language', Language.en, 'en'],
    ['the language shown', Language.ky, undefined],
  ])('drops a change overtaken by %s while its table loads', async (_case, later, stored) => {
    const { storage, events } = recordingStorage();
    const tables = heldTables(events);
    const cubit = new LanguageCubit(storage, Language.ky, tables.load);
    const slow = cubit.changeLanguage(Language.ru);
    // Both calls are made before any continuation runs, so by the time the "ru" table arrives the
    // latest language asked for is already the later one.
    const latest = cubit.changeLanguage(later);
    await tables.answer(Language.ru);
    // "ky" is already on show and returns before loading, so there is no fetch to answer and
    // trying would throw.
    if (later !== Language.ky) await tables.answer(later);
    // The overtaken change gives false; the later one gives true even for "ky", because a language
    // already shown counts as shown.
    expect([await slow, await latest]).toEqual([false, true]);
    expect(cubit.langCode).toBe(later);
    expect(await storage.get(StoredEntries.languageCode)).toBe(stored);
    // No "write ru" may appear in either case: the check for a later change comes before the store
    // is touched.
    expect(events.filter((event) => event.startsWith('write'))).toEqual(stored ? [`write ${stored}`] : []);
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
    // Changes the store without the cubit knowing, so the last read can be "darkBlue" only if the
    // second call wrote again, while the emit count stays at 1.
    await storage.set(StoredEntries.themeType, 'light');
    await cubit.changeTheme('darkBlue');
    expect(emits).toBe(1);
    expect(await storage.get(StoredEntries.themeType)).toBe('darkBlue');
  });
});

describe('themeFromCode', () => {
  // A stored look counts only with its "ThemeEventState." prefix and exact case; a bare "darkBlue"
  // or a missing entry falls back to light.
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
  ])('gives the table of %s once it is loaded', async (languageCode, main) => {
    expect(AppLocalizations.isSupported({ languageCode })).toBe(true);
    expect((await AppLocalizations.load({ languageCode })).navMain).toBe(main);
    expect(AppLocalizations.lookup({ languageCode }).navMain).toBe(main);
  });

  it('refuses an unsupported locale with an error that names it', async () => {
    expect(AppLocalizations.isSupported({ languageCode: 'de' })).toBe(false);
    // The lookup throws at once, so it is wrapped in a function, whereas the load reports the same
    // refusal through a rejected promise.
    expect(() => AppLocalizations.lookup({ languageCode: 'de' })).toThrow('"de"');
    await expect(AppLocalizations.load({ languageCode: 'de' })).rejects.toThrow('"de"');
  });

  it('gives no table before it has loaded', async () => {
    // Tables loaded by earlier tests stay in the module already imported; clearing the module
    // cache makes the next import start with none, so the lookup of "ru" can fail.
    vi.resetModules();
    const fresh = await import('../../i18n/app_localizations');
    expect(() => fresh.AppLocalizations.lookup({ languageCode: 'ru' })).toThrow('before they were loaded');
  });
});
