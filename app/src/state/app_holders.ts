import { serviceToken } from '../core/service_registry';
import type { MapModel } from '../models/provider/map_model';
import type { CoalSalesPlacesCubit } from './coal_sales_places/coal_sales_places_cubit';
import type { CustomTileLayerCubit } from './custom_tile_layer/custom_tile_layer_cubit';
import type { LanguageCubit } from './language/language_cubit';
import type { MobileAppSettingsCubit } from './mobile_app_settings/mobile_app_settings_cubit';
import type { ThemeCubit } from './theme/theme_cubit';
import type { UserLocationLayerCubit } from './user_location_layer/user_location_layer_cubit';

/**
 * The application-wide state holders, in the order the root creates them. Each is created on
 * its first lookup.
 */
// Account

// Looks and languages
export const ThemeCubitToken = serviceToken<ThemeCubit>('ThemeCubit');
export const LanguageCubitToken = serviceToken<LanguageCubit>('LanguageCubit');

// Main screen, news, weather, emergency information, accidents

// Maps
export const CoalSalesPlacesCubitToken = serviceToken<CoalSalesPlacesCubit>('CoalSalesPlacesCubit');
export const CustomTileLayerCubitToken = serviceToken<CustomTileLayerCubit>('CustomTileLayerCubit');
export const UserLocationLayerCubitToken = serviceToken<UserLocationLayerCubit>('UserLocationLayerCubit');
export const MapModelToken = serviceToken<MapModel>('MapModel');

// Remote settings
export const MobileAppSettingsCubitToken = serviceToken<MobileAppSettingsCubit>('MobileAppSettingsCubit');
