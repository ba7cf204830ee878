import type { ServiceRegistry } from '../core/service_registry';
import { AppLocalizations } from '../i18n/app_localizations';
import { MapModel } from '../models/provider/map_model';
import { TopMessagesToken } from '../presentation/core/ui_services';
import { ApiToken } from '../services/api/api';
import { GeolocationServiceToken } from '../services/geolocation_service/geolocation_service_token';
import { LocalStorageToken } from '../services/local_storage/local_storage';
import {
  CoalSalesPlacesCubitToken,
  CustomTileLayerCubitToken,
  LanguageCubitToken,
  MapModelToken,
  MobileAppSettingsCubitToken,
  ThemeCubitToken,
  UserLocationLayerCubitToken,
} from '../state/app_holders';
import { CoalSalesPlacesCubit } from '../state/coal_sales_places/coal_sales_places_cubit';
import { CustomTileLayerCubit } from '../state/custom_tile_layer/custom_tile_layer_cubit';
import { LanguageCubit } from '../state/language/language_cubit';
import { MobileAppSettingsCubit } from '../state/mobile_app_settings/mobile_app_settings_cubit';
import { ThemeCubit } from '../state/theme/theme_cubit';
import { UserLocationLayerCubit } from '../state/user_location_layer/user_location_layer_cubit';
import type { StartupValues } from './run_startup';

/** The application-wide holders, in root order; each is created on its first lookup. */
export function registerRootHolders(values: StartupValues, registry: ServiceRegistry): void {
  const storage = () => registry.get(LocalStorageToken);
  // Account

  registry.registerLazy(ThemeCubitToken, () => new ThemeCubit(storage(), values.theme));
  registry.registerLazy(LanguageCubitToken, () => new LanguageCubit(storage(), values.language));
  // Main screen, news, weather, emergency information, accidents

  // Maps
  registry.registerLazy(
    CoalSalesPlacesCubitToken,
    () => new CoalSalesPlacesCubit(() => registry.get(ApiToken)),
  );
  registry.registerLazy(CustomTileLayerCubitToken, () => new CustomTileLayerCubit());
  registry.registerLazy(
    UserLocationLayerCubitToken,
    () => new UserLocationLayerCubit(registry.get(GeolocationServiceToken), values.locationMarkerStream),
  );
  registry.registerLazy(
    MapModelToken,
    () =>
      new MapModel({
        api: registry.get(ApiToken),
        storage: storage(),
        languageCode: () => registry.get(LanguageCubitToken).currentLocale().languageCode,
        texts: () => AppLocalizations.lookup(registry.get(LanguageCubitToken).currentLocale()),
        showTopMessage: (text, timing) => registry.get(TopMessagesToken).show(text, timing),
      }),
  );

  registry.registerLazy(MobileAppSettingsCubitToken, () => new MobileAppSettingsCubit(values.settings));
}
