/** The interface language; its member name is the code used in the store, requests and locale. */
export const Language = { ru: 'ru', en: 'en', ky: 'ky' } as const;
export type Language = (typeof Language)[keyof typeof Language];

/** The language shown until the resident chooses one. */
export const defaultLanguage: Language = Language.ky;

/** The language of a stored or given code; anything but the three codes gives none. */
export function languageFromCode(code: string | undefined | null): Language | undefined {
  switch (code) {
    case 'ru':
      return Language.ru;
    case 'ky':
      return Language.ky;
    case 'en':
      return Language.en;
    default:
      return undefined;
  }
}

/** The interface language of a locale tag ("ru-RU", "en", "ky-KG"); none for any other language. */
export function languageOfLocaleTag(tag: string | undefined): Language | undefined {
  return languageFromCode(tag?.split(/[-_]/)[0]?.toLowerCase());
}
