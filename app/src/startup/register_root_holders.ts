import type { ServiceRegistry } from '../core/service_registry';
import { dismissKeyboard } from '../presentation/core/dismiss_keyboard';
import { AppNavigatorToken } from '../presentation/core/ui_services';
import { AuthorizationPageCubit } from '../presentation/screens/authorization_screen/authorization_page_cubit';
import { ApiToken } from '../services/api/api';
import { LocalStorageToken } from '../services/local_storage/local_storage';
import {
  AuthorizationPageCubitToken,
  LanguageCubitToken,
  MobileAppSettingsCubitToken,
  ProfileCubitToken,
  ThemeCubitToken,
} from '../state/app_holders';
import { LanguageCubit } from '../state/language/language_cubit';
import { MobileAppSettingsCubit } from '../state/mobile_app_settings/mobile_app_settings_cubit';
import { ProfileCubit } from '../state/profile/profile_cubit';
import { ThemeCubit } from '../state/theme/theme_cubit';
import type { StartupValues } from './run_startup';

/** The application-wide holders, in root order; each is created on its first lookup. */
export function registerRootHolders(values: StartupValues, registry: ServiceRegistry): void {
  const storage = () => registry.get(LocalStorageToken);
  // Account
  registry.registerLazy(
    AuthorizationPageCubitToken,
    () =>
      new AuthorizationPageCubit({
        api: registry.get(ApiToken),
        storage: storage(),
        profile: () => registry.get(ProfileCubitToken),
        goHome: () => registry.get(AppNavigatorToken).popUntilFirst(),
        dismissKeyboard,
      }),
  );
  registry.registerLazy(
    ProfileCubitToken,
    () => new ProfileCubit(registry.get(ApiToken), storage(), values.user),
  );

  registry.registerLazy(ThemeCubitToken, () => new ThemeCubit(storage(), values.theme));
  registry.registerLazy(LanguageCubitToken, () => new LanguageCubit(storage(), values.language));
  // Main screen, news, weather, emergency information, accidents

  // Maps

  registry.registerLazy(MobileAppSettingsCubitToken, () => new MobileAppSettingsCubit(values.settings));
}
