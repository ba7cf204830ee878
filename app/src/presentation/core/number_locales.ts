/**
 * The locales numbers are written in for an interface language. Browsers without Kyrgyz
 * number data fall back on Russian, which groups digits and marks decimals alike.
 */
export function numberLocalesOf(langCode: string): string[] {
  return langCode === 'ky' ? ['ky', 'ru'] : [langCode];
}
