import { en } from './en';
import { ky } from './ky';
import { ru } from './ru';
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

const tables: Readonly<Record<string, AppTexts>> = { ru, ky, en };

export const AppLocalizations = {
  isSupported(locale: AppLocale): boolean {
    return Object.hasOwn(tables, canonicalCode(locale.languageCode));
  },

  /** The table of a locale; an unsupported one is a programming error. */
  lookup(locale: AppLocale): AppTexts {
    const table = tables[canonicalCode(locale.languageCode)];
    if (!table) {
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}". This is likely ` +
          'an issue with the localizations generation tool.',
      );
    }
    return table;
  },
} as const;
