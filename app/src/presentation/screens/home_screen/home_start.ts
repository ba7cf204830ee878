import { log } from '../../../core/log';
import type { PageStack } from '../../../core/navigator';
import type { AppTexts } from '../../../i18n/app_localizations';
import type { MapModel } from '../../../models/provider/map_model';
import type { Connectivity } from '../../../platform/connectivity';
import type { LocalStorage } from '../../../services/local_storage/local_storage';
import type { CustomTileLayerCubit } from '../../../state/custom_tile_layer/custom_tile_layer_cubit';
import type { LanguageCubit } from '../../../state/language/language_cubit';
import type { MesCubit } from '../../../state/mes/mes_cubit';
import type { NewsCubit } from '../../../state/news/news_cubit';
import type { WeatherCubit } from '../../../state/weather/weather_cubit';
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
  readonly news: Pick<NewsCubit, 'loadNewsByOffset' | 'loadNewsIfEmpty' | 'onLanguageChange'>;
  readonly mes: Pick<MesCubit, 'loadMesInformationByContext' | 'loadMesInformationByLangCode'>;
  readonly language: Pick<LanguageCubit, 'changeLanguage'>;
  readonly showPrivacyPolicy: () => Promise<void>;
  readonly connectivity: Connectivity;
  readonly tileLayer: Pick<CustomTileLayerCubit, 'onConnectivityChanged'>;
  readonly map: () => Pick<MapModel, 'isRoutesEmpty' | 'initModel'>;
  /** Resolves once the home screen has been drawn. */
  readonly afterFirstFrame: () => Promise<void>;
}

/** The delay of the route reload after the network came back. */
export const routeReloadDelayMs = 4000.5;

/**
 * What the home screen runs once it is shown: the tax reminder, the first loads, the first-run
 * dialogs after the first frame and the watch on the connection. Returns the teardown.
 */
export function startHome(deps: HomeStartDependencies): { done: Promise<void>; dispose: () => void } {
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

  const firstRun = deps
    .afterFirstFrame()
    .then(() =>
      runFirstRunDialogs({
        navigator: deps.navigator,
        storage: deps.storage,
        showPrivacyPolicy: deps.showPrivacyPolicy,
        applyLanguage: async (language) => {
          await deps.language.changeLanguage(language);
          // Both reload even when the language stayed: the feed and the alerts follow the answer.
          void deps.news.onLanguageChange(language);
          void deps.mes.loadMesInformationByLangCode(language);
        },
      }),
    )
    .catch((error) => logger.error(`first-run dialogs failed: ${String(error)}`));

  const reloads = new Set<ReturnType<typeof setTimeout>>();
  const stopWatching = deps.connectivity.onChange((kind) => {
    if (kind !== 'mobile' && kind !== 'wifi') return;
    logger.info('connectivity changed');
    deps.tileLayer.onConnectivityChanged();
    deps.news.loadNewsIfEmpty();
    // Runs even when the network has gone again meanwhile.
    const reload = setTimeout(() => {
      reloads.delete(reload);
      const map = deps.map();
      if (!map.isRoutesEmpty()) return;
      logger.info('map tracks reloaded');
      void map.initModel(undefined);
    }, routeReloadDelayMs);
    reloads.add(reload);
  });

  const dispose = () => {
    stopWatching();
    for (const reload of reloads) clearTimeout(reload);
  };
  return { done: Promise.all([reminder, firstRun]).then(() => undefined), dispose };
}
