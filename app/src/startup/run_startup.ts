import { describeError, log } from '../core/log';
import type { ServiceRegistry } from '../core/service_registry';
import type { MobileAppSettings } from '../models/response/mobile_app_settings';
import type { User } from '../models/response/user';
import type { AppInfo } from '../platform/app_info/app_info';
import type { SystemBars } from '../platform/system_bars';
import { type Api, ApiToken } from '../services/api/api';
import { type DsSchoolServer, DsSchoolServerToken } from '../services/api/ds/ds_school_server';
import { initDSApis } from '../services/api/ds/init_ds_apis';
import type { PositionStream } from '../services/geolocation_service/position_stream';
import { type LocalStorage, LocalStorageToken } from '../services/local_storage/local_storage';
import { StoredEntries } from '../services/local_storage/stored_entries';
import { defaultLanguage, type Language, languageFromCode } from '../state/language/language';
import { type ContrastChoice, contrastFromCode } from '../state/theme/contrast_choice';
import { type ThemeEventState, themeFromCode } from '../state/theme/theme_event_state';
import { loadStartTexts } from './load_start_texts';
import { reportDevice } from './report_device';

const logger = log.area('Main');

/** The device facilities and services the start-up sequence works with. */
export interface StartupPlatform {
  readonly systemBars: SystemBars;
  readonly appInfo: AppInfo;
  /** The device's push token (the empty text when it has none); wanted only when a session is stored. */
  readonly pushToken: () => Promise<string>;
  createStorage(): LocalStorage;
  createApi(storage: LocalStorage): Api;
  /** The digital school server the school clients are built on. */
  readonly schoolServer: DsSchoolServer;
  /** The user's positions when the location is allowed and the service is on; none otherwise. */
  createLocationMarkerStream?(): Promise<PositionStream | undefined>;
}

/** What the root state holders are created from. */
export interface StartupValues {
  readonly theme: ThemeEventState | undefined;
  /** None while the resident has not chosen: the system's wish decides. */
  readonly contrast: ContrastChoice | undefined;
  readonly language: Language | undefined;
  readonly user: User | undefined;
  readonly settings: MobileAppSettings | undefined;
  /** The positions the user-location layer starts with (none without permission or service). */
  readonly locationMarkerStream?: PositionStream | undefined;
  /** The device report runs beside the rest of the start; tests may wait for it. */
  readonly deviceReport: Promise<void>;
  /** The text table of the language the app starts in, fetched beside the rest of the start. */
  readonly textsLoaded: Promise<void>;
}

async function attempt<T>(step: () => Promise<T>, onError: (error: unknown) => void): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    onError(error);
    return undefined;
  }
}

/**
 * The start-up sequence up to mounting the root. Each step completes before the next, except
 * the device report, which runs on while the rest goes ahead, and the remote settings and the
 * language with its texts, which are asked for first and waited for in their turn. No step's
 * failure stops the start.
 */
export async function runStartup(
  platform: StartupPlatform,
  registry: ServiceRegistry,
): Promise<StartupValues> {
  await attempt(
    () => platform.systemBars.prepare(),
    (error) => logger.error(`Exception occurred ${describeError(error)}`),
  );

  const storage = platform.createStorage();
  registry.register(LocalStorageToken, storage);
  const api = platform.createApi(storage);
  registry.register(ApiToken, api);

  // The two answers that travel over the network, the remote settings and the texts of the
  // language shown, are asked for first, so that the steps on the device run while they come.
  const settingsFetch = attempt(
    () => api.getMobileAppSettings(),
    (error) => logger.error(`Exception occurred while fetching mobile app settings: ${describeError(error)}`),
  );
  const languageRead = attempt(
    async () => languageFromCode(await storage.get(StoredEntries.languageCode)),
    (error) => logger.error(`Exception occurred while reading the language: ${describeError(error)}`),
  );
  const textsLoaded = languageRead.then((language) => loadStartTexts(language ?? defaultLanguage));

  // The notification permission is asked with the push token, so only once somebody is signed in.
  const deviceReport = reportDevice(platform.appInfo, api, platform.pushToken);

  registry.register(DsSchoolServerToken, platform.schoolServer);
  await attempt(
    () => initDSApis(registry),
    (error) =>
      logger.error(`Exception occurred while registering the school clients: ${describeError(error)}`),
  );

  const theme = await attempt(
    async () => themeFromCode(await storage.get(StoredEntries.themeType)),
    (error) => logger.error(`Exception occurred while reading the theme: ${describeError(error)}`),
  );

  const contrast = await attempt(
    async () => contrastFromCode(await storage.get(StoredEntries.contrastType)),
    (error) => logger.error(`Exception occurred while reading the contrast: ${describeError(error)}`),
  );

  const language = await languageRead;

  const user = await attempt(
    async () => {
      const stored = await storage.get(StoredEntries.user);
      if (stored === undefined) {
        logger.info('there is no user data local');
        return undefined;
      }
      logger.info('user data local fetched');
      return stored;
    },
    (error) => logger.error(`Exception occurred while fetching user data local: ${describeError(error)}`),
  );

  const settings = await settingsFetch;

  const locationMarkerStream = await platform.createLocationMarkerStream?.();

  return { theme, contrast, language, user, settings, deviceReport, textsLoaded, locationMarkerStream };
}
