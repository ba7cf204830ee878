/**
 * A name in the interface language. The records carry Russian and Kyrgyz names only, so English
 * shows the Russian one. An absent name shows as empty text.
 */
export function localName(langCode: string, ru: string | undefined, ky: string | undefined): string {
  if (langCode === 'ky') return ky ?? '';
  return ru ?? '';
}
