import type { ServiceRegistry } from '../core/service_registry';
import { AppLocalizations } from '../i18n/app_localizations';
import { showErrorMessageDialog } from '../presentation/core/dialogs/show_error_message_dialog';
import { dismissKeyboard } from '../presentation/core/dismiss_keyboard';
import { AppNavigatorToken, TopMessagesToken } from '../presentation/core/ui_services';
import { ApiToken } from '../services/api/api';
import { GeolocationServiceToken } from '../services/geolocation_service/geolocation_service_token';
import { LocalStorageToken } from '../services/local_storage/local_storage';
import { StoredEntries } from '../services/local_storage/stored_entries';
import { AccidentsCubit } from '../state/accidents/accidents_cubit';
import {
  AccidentsCubitToken,
  AppealListToken,
  AuthorizationPageCubitToken,
  CoalSalesPlacesCubitToken,
  ContrastCubitToken,
  CustomTileLayerCubitToken,
  LanguageCubitToken,
  MainScreenMenuCubitToken,
  MapModelToken,
  MesCubitToken,
  MobileAppSettingsCubitToken,
  MyAppealsModelToken,
  MyAppealsPageCubitToken,
  NewsCubitToken,
  ProfileCubitToken,
  ThemeCubitToken,
  UserLocationLayerCubitToken,
  WeatherCubitToken,
} from '../state/app_holders';
import { AuthorizationPageCubit } from '../state/authorization_page/authorization_page_cubit';
import { CoalSalesPlacesCubit } from '../state/coal_sales_places/coal_sales_places_cubit';
import { CustomTileLayerCubit } from '../state/custom_tile_layer/custom_tile_layer_cubit';
import { LanguageCubit } from '../state/language/language_cubit';
import { MainScreenMenuCubit } from '../state/main_screen_menu/main_screen_menu_cubit';
import { MesCubit } from '../state/mes/mes_cubit';
import { MobileAppSettingsCubit } from '../state/mobile_app_settings/mobile_app_settings_cubit';
import { AppealAnswerWatch } from '../state/my_appeals/appeal_answer_watch';
import { AppealList } from '../state/my_appeals/appeal_list';
import { MyAppealsModel } from '../state/my_appeals/my_appeals_model';
import { MyAppealsPageCubit } from '../state/my_appeals/my_appeals_page_cubit';
import { NewsCubit } from '../state/news/news_cubit';
import { ProfileCubit } from '../state/profile/profile_cubit';
import { ContrastCubit } from '../state/theme/contrast_cubit';
import { ThemeCubit } from '../state/theme/theme_cubit';
import { MapModel } from '../state/transport_map/map_model';
import { UserLocationLayerCubit } from '../state/user_location_layer/user_location_layer_cubit';
import { WeatherCubit } from '../state/weather/weather_cubit';
import type { StartupValues } from './run_startup';

/** The application-wide holders, in root order; each is created on its first lookup. */
export function registerRootHolders(values: StartupValues, registry: ServiceRegistry): void {
  const storage = () => registry.get(LocalStorageToken);
  const api = () => registry.get(ApiToken);
  /**
   * A holder of the signed-in resident's data: created as `create` says, it forgets them through
   * `forget` whenever the session ends (signing out, deleting the account, a refused renewal,
   * another tab's sign-out). One not created yet has nothing to forget. The profile holder
   * follows the end itself, since it must also start signed out after one.
   */
  const personal =
    <T>(create: () => T, forget: (holder: T) => void) =>
    () => {
      const holder = create();
      api().sessionEnd.subscribe(() => forget(holder));
      return holder;
    };
  // Account
  registry.registerLazy(
    AuthorizationPageCubitToken,
    () =>
      new AuthorizationPageCubit({
        api: api(),
        storage: storage(),
        profile: () => registry.get(ProfileCubitToken),
        goHome: () => registry.get(AppNavigatorToken).popUntilFirst(),
        dismissKeyboard,
      }),
  );
  registry.registerLazy(ProfileCubitToken, () => new ProfileCubit(api(), storage(), values.user));

  registry.registerLazy(ThemeCubitToken, () => new ThemeCubit(storage(), values.theme));
  registry.registerLazy(ContrastCubitToken, () => new ContrastCubit(storage(), values.contrast));
  registry.registerLazy(LanguageCubitToken, () => new LanguageCubit(storage(), values.language));
  // Main screen, news, weather, emergency information, accidents
  const langCode = () => registry.get(LanguageCubitToken).langCode;
  registry.registerLazy(NewsCubitToken, () => new NewsCubit(api(), langCode));
  registry.registerLazy(WeatherCubitToken, () => new WeatherCubit(api()));
  registry.registerLazy(MesCubitToken, () => new MesCubit(api(), langCode));
  registry.registerLazy(AccidentsCubitToken, () => new AccidentsCubit(api()));
  registry.registerLazy(MainScreenMenuCubitToken, () => new MainScreenMenuCubit());

  // Maps
  registry.registerLazy(CoalSalesPlacesCubitToken, () => new CoalSalesPlacesCubit(api));
  registry.registerLazy(CustomTileLayerCubitToken, () => new CustomTileLayerCubit());
  registry.registerLazy(
    UserLocationLayerCubitToken,
    () => new UserLocationLayerCubit(registry.get(GeolocationServiceToken), values.locationMarkerStream),
  );
  registry.registerLazy(
    MapModelToken,
    () =>
      new MapModel({
        api: api(),
        storage: storage(),
        languageCode: langCode,
        texts: () => AppLocalizations.lookup(registry.get(LanguageCubitToken).currentLocale()),
        showTopMessage: (text, timing) => registry.get(TopMessagesToken).show(text, timing),
      }),
  );

  // Appeals: following
  registry.registerLazy(
    MyAppealsModelToken,
    personal(
      () =>
        new MyAppealsModel({
          read: () => storage().get(StoredEntries.unreadAppealIds),
          write: (ids) => storage().set(StoredEntries.unreadAppealIds, ids),
        }),
      // The store forgets the marks at sign-out; the dots must not outlive the resident either.
      (model) => model.forgetInMemory(),
    ),
  );
  registry.registerLazy(AppealListToken, () => {
    // Each load is compared with the last, on phones too: a push that comes while the app is in
    // the background reaches the app only when tapped, and without a push service none comes.
    const watch = new AppealAnswerWatch(
      {
        read: () => storage().get(StoredEntries.seenAppealAnswers),
        write: (snapshot) => storage().set(StoredEntries.seenAppealAnswers, snapshot),
      },
      (ids) => registry.get(MyAppealsModelToken).markAsUnread(ids),
    );
    return new AppealList(api, watch);
  });
  registry.registerLazy(
    MyAppealsPageCubitToken,
    personal(
      () =>
        new MyAppealsPageCubit({
          appealList: registry.get(AppealListToken),
          showErrorDialog: (message) => showErrorMessageDialog(registry.get(AppNavigatorToken), message),
        }),
      (cubit) => cubit.forgetAppeals(),
    ),
  );

  registry.registerLazy(MobileAppSettingsCubitToken, () => new MobileAppSettingsCubit(values.settings));
}
