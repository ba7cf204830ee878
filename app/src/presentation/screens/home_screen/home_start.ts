import { log } from '../../../core/log';
import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import type { LanguageCubit } from '../../../state/language/language_cubit';
import type { MesCubit } from '../../../state/mes/mes_cubit';
import type { NewsCubit } from '../../../state/news/news_cubit';
import type { ProfileCubit } from '../../../state/profile/profile_cubit';
import type { WeatherCubit } from '../../../state/weather/weather_cubit';
import { firstRunCheckedMark } from './first_run_checked_mark';
import { runFirstRunDialogs } from './first_run_dialogs';
import { showPropertyTaxReminderIfDue } from './property_tax_reminder';

const logger = log.area('HomeScreen');

export interface HomeStartDependencies {
  readonly navigator: PageStack;
  readonly storage: Pick<LocalStorage, 'get' | 'set'>;
  readonly texts: () => AppTexts;
  readonly now: () => Date;
  /** Opens the property-tax calculator (the reminder's button). */
  readonly openTaxCalculator: () => void;
  readonly weather: Pick<WeatherCubit, 'loadWeather'>;
  readonly news: Pick<NewsCubit, 'loadNewsByOffset' | 'onLanguageChange'>;
  readonly mes: Pick<MesCubit, 'loadMesInformationByContext' | 'loadMesInformationByLangCode'>;
  readonly language: Pick<LanguageCubit, 'changeLanguage'>;
  readonly profile: Pick<ProfileCubit, 'fetchPersonalIfMissing'>;
  readonly showPrivacyPolicy: () => Promise<void>;
  /** The device's language tag, which the first-run question starts on. */
  readonly deviceLanguage: () => Promise<string | undefined>;
  /** Resolves once the home screen has been drawn. */
  readonly afterFirstFrame: () => Promise<void>;
}

/**
 * What the home screen runs once it is shown: the tax reminder, the first loads and the first-run
 * dialogs after the first frame.
 */
export function startHome(deps: HomeStartDependencies): { done: Promise<void> } {
  const reminder = showPropertyTaxReminderIfDue(
    deps.navigator,
    deps.storage,
    deps.texts,
    deps.now,
    deps.openTaxCalculator,
  ).catch((error) => logger.error(`property tax reminder failed: ${String(error)}`));

  void deps.weather.loadWeather();
  void deps.news.loadNewsByOffset();
  void deps.mes.loadMesInformationByContext();
  void deps.profile.fetchPersonalIfMissing();

  const firstRun = deps
    .afterFirstFrame()
    .then(() =>
      runFirstRunDialogs({
        navigator: deps.navigator,
        storage: deps.storage,
        showPrivacyPolicy: deps.showPrivacyPolicy,
        deviceLanguage: deps.deviceLanguage,
        applyLanguage: async (language) => {
          // A language whose texts did not load is not shown, and the feed stays in the one shown.
          if (!(await deps.language.changeLanguage(language))) return;
          // Both reload even when the language stayed: the feed and the alerts follow the answer.
          void deps.news.onLanguageChange(language);
          void deps.mes.loadMesInformationByLangCode(language);
        },
      }),
    )
    .catch((error) => logger.error(`first-run dialogs failed: ${String(error)}`))
    .finally(() => performance.mark(firstRunCheckedMark));

  return { done: Promise.all([reminder, firstRun]).then(() => undefined) };
}
