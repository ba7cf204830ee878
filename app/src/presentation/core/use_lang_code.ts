import { services } from '../../core/service_registry';
import { useCubit } from '../../core/use_cubit';
import { LanguageCubitToken } from '../../state/app_holders';

/** The code of the interface language ("ru", "ky", "en"); the component follows its changes. */
export function useLangCode(): string {
  const language = services.get(LanguageCubitToken);
  useCubit(language);
  return language.langCode;
}
