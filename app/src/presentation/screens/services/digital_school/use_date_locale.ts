import type { Locale } from 'date-fns';
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { dateLocaleOf } from '../../../../i18n/date_locale_of';
import { LanguageCubitToken } from '../../../../state/app_holders';

/** The date-fns locale of the interface language; the component follows language changes. */
export function useDateLocale(): Locale {
  const { language } = useCubit(services.get(LanguageCubitToken));
  return dateLocaleOf(language);
}
