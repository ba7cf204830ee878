/** A name in the interface language: Russian or Kyrgyz; English has none. An absent name shows as empty text. */
export function localName(langCode: string, ru: string | undefined, ky: string | undefined): string {
  if (langCode === 'ru') return ru ?? '';
  if (langCode === 'ky') return ky ?? '';
  return '';
}
