import type { AppTexts } from './types';

export type { AppTexts } from './types';

declare module '../core/screen_context' {
  // A screen context hands out the texts of these tables.
  interface ScreenTexts extends AppTexts {}
}

/** A locale as far as the text tables care: its language code, no country. */
export interface AppLocale {
  readonly languageCode: string;
}

export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'ru' },
  { languageCode: 'ky' },
  { languageCode: 'en' },
];

/** Deprecated and replaced language codes, mapped to the codes in use (ISO 639 retirements). */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
  kir: 'ky',
  rus: 'ru',
  eng: 'en',
};

function canonicalCode(languageCode: string): string {
  const lower = languageCode.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
}

// Each table is a file of its own, fetched when its language is first shown: a resident downloads
// only the language they read.
const tableFiles: Readonly<Record<string, () => Promise<AppTexts>>> = {
  ru: () => import('./ru').then((file) => file.ru),
  ky: () => import('./ky').then((file) => file.ky),
  en: () => import('./en').then((file) => file.en),
};

const loaded = new Map<string, AppTexts>();
const loading = new Map<string, Promise<AppTexts>>();

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}". This is likely ` +
      'an issue with the localizations generation tool.',
  );
}

export const AppLocalizations = {
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(tableFiles, canonicalCode(locale.languageCode));
  },

  /** Fetches the table of a locale once; a fetch that failed is tried again on the next call. */
  load(locale: AppLocale): Promise<AppTexts> {
    const code = canonicalCode(locale.languageCode);
    const file = tableFiles[code];
    if (!file) return Promise.reject(unsupported(locale));
    const table = loaded.get(code);
    if (table) return Promise.resolve(table);
    const pending =
      loading.get(code) ??
      file().then(
        (texts) => {
          loaded.set(code, texts);
          loading.delete(code);
          return texts;
        },
        (error: unknown) => {
          loading.delete(code);
          throw error;
        },
      );
    loading.set(code, pending);
    return pending;
  },

  /**
   * The table of a locale that has been loaded. The language holder loads a table before it
   * shows its language, so a table asked for before that, or of an unsupported locale, is a
   * programming error.
   */
  lookup(locale: AppLocale): AppTexts {
    const code = canonicalCode(locale.languageCode);
    if (!Object.hasOwn(tableFiles, code)) throw unsupported(locale);
    const table = loaded.get(code);
    if (!table)
      throw new Error(`The texts of "${locale.languageCode}" are looked up before they were loaded`);
    return table;
  },
} as const;
