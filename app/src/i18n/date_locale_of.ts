import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { kyrgyzDateLocale } from './kyrgyz_date_locale';

const locales: Readonly<Record<string, Locale>> = { ru, ky: kyrgyzDateLocale, en: enUS };

/** The date-fns locale of an interface language code; English for any other. */
export function dateLocaleOf(languageCode: string): Locale {
  return locales[languageCode] ?? enUS;
}
