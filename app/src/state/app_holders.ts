import { serviceToken } from '../core/service_registry';
import type { AuthorizationPageCubit } from '../presentation/screens/authorization_screen/authorization_page_cubit';
import type { LanguageCubit } from './language/language_cubit';
import type { MobileAppSettingsCubit } from './mobile_app_settings/mobile_app_settings_cubit';
import type { ProfileCubit } from './profile/profile_cubit';
import type { ThemeCubit } from './theme/theme_cubit';

/**
 * The application-wide state holders, in the order the root creates them. Each is created on
 * its first lookup.
 */
// Account
export const AuthorizationPageCubitToken = serviceToken<AuthorizationPageCubit>('AuthorizationPageCubit');
export const ProfileCubitToken = serviceToken<ProfileCubit>('ProfileCubit');

// Looks and languages
export const ThemeCubitToken = serviceToken<ThemeCubit>('ThemeCubit');
export const LanguageCubitToken = serviceToken<LanguageCubit>('LanguageCubit');

// Main screen, news, weather, emergency information, accidents

// Maps

// Remote settings
export const MobileAppSettingsCubitToken = serviceToken<MobileAppSettingsCubit>('MobileAppSettingsCubit');
