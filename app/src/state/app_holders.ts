/*
 * Declares the typed keys by which the application-wide state holders are found in the service
 * registry. The type parameter of a token decides what a lookup returns, so
 * registry.get(ThemeCubitToken) is typed as a ThemeCubit. The holder classes are imported as types
 * only; a file that needs a token therefore does not load the holders' code through this one, and
 * no import cycle can run through here.
 */
import { serviceToken } from '../core/service_registry';
import type { AccidentsCubit } from './accidents/accidents_cubit';
import type { AuthorizationPageCubit } from './authorization_page/authorization_page_cubit';
import type { CoalSalesPlacesCubit } from './coal_sales_places/coal_sales_places_cubit';
import type { CustomTileLayerCubit } from './custom_tile_layer/custom_tile_layer_cubit';
import type { LanguageCubit } from './language/language_cubit';
import type { MainScreenMenuCubit } from './main_screen_menu/main_screen_menu_cubit';
import type { MesCubit } from './mes/mes_cubit';
import type { MobileAppSettingsCubit } from './mobile_app_settings/mobile_app_settings_cubit';
import type { AppealList } from './my_appeals/appeal_list';
import type { MyAppealsModel } from './my_appeals/my_appeals_model';
import type { MyAppealsPageCubit } from './my_appeals/my_appeals_page_cubit';
import type { NewsCubit } from './news/news_cubit';
import type { ProfileCubit } from './profile/profile_cubit';
import type { ContrastCubit } from './theme/contrast_cubit';
import type { ThemeCubit } from './theme/theme_cubit';
import type { MapModel } from './transport_map/map_model';
import type { UserLocationLayerCubit } from './user_location_layer/user_location_layer_cubit';
import type { WeatherCubit } from './weather/weather_cubit';

/**
 * The application-wide state holders, in the order the root creates them. Each is created on
 * its first lookup.
 */
// Account
export const AuthorizationPageCubitToken = serviceToken<AuthorizationPageCubit>('AuthorizationPageCubit');
/**
 * Its user is undefined once the session has ended, whether the resident signed out or the backend
 * refused a renewal.
 */
export const ProfileCubitToken = serviceToken<ProfileCubit>('ProfileCubit');

// Looks and languages
export const ThemeCubitToken = serviceToken<ThemeCubit>('ThemeCubit');
/**
 * The choice in its state stays undefined while none is stored, and the system's wish then
 * decides. The theme differs: without a stored value it is light.
 */
export const ContrastCubitToken = serviceToken<ContrastCubit>('ContrastCubit');
export const LanguageCubitToken = serviceToken<LanguageCubit>('LanguageCubit');

// Main screen, news, weather, emergency information, accidents
export const NewsCubitToken = serviceToken<NewsCubit>('NewsCubit');
export const WeatherCubitToken = serviceToken<WeatherCubit>('WeatherCubit');
export const MesCubitToken = serviceToken<MesCubit>('MesCubit');
/**
 * The holder has to be shared for the accidents to be fetched once per run: loadAccidentsIfEmpty
 * looks at the list its own instance holds, so a second instance would fetch again.
 */
export const AccidentsCubitToken = serviceToken<AccidentsCubit>('AccidentsCubit');
export const MainScreenMenuCubitToken = serviceToken<MainScreenMenuCubit>('MainScreenMenuCubit');

// Maps
export const CoalSalesPlacesCubitToken = serviceToken<CoalSalesPlacesCubit>('CoalSalesPlacesCubit');
export const CustomTileLayerCubitToken = serviceToken<CustomTileLayerCubit>('CustomTileLayerCubit');
export const UserLocationLayerCubitToken = serviceToken<UserLocationLayerCubit>('UserLocationLayerCubit');
export const MapModelToken = serviceToken<MapModel>('MapModel');

// Appeals: following
export const AppealListToken = serviceToken<AppealList>('AppealList');
/**
 * The unread marks are kept here by appeal id, apart from the appeals in MyAppealsPageCubit. Both
 * belong to the resident, so the end of a session has to empty both.
 */
export const MyAppealsModelToken = serviceToken<MyAppealsModel>('MyAppealsModel');
export const MyAppealsPageCubitToken = serviceToken<MyAppealsPageCubit>('MyAppealsPageCubit');

// Remote settings
export const MobileAppSettingsCubitToken = serviceToken<MobileAppSettingsCubit>('MobileAppSettingsCubit');
