import { useLayoutEffect, useMemo, useRef } from 'react';
import { NavigatorView } from './core/navigator_view';
import { services } from './core/service_registry';
import { useCubit } from './core/use_cubit';
import { AppLocalizations } from './i18n/app_localizations';
import type { SystemBars } from './platform/system_bars';
import { BottomMessageView } from './presentation/core/messages/bottom_message_view';
import { TopMessageView } from './presentation/core/messages/top_message_view';
import { applyTheme } from './presentation/core/theme/apply_theme';
import { colourRolesByLook } from './presentation/core/theme/colour_roles';
import { BottomMessagesToken, TopMessagesToken } from './presentation/core/ui_services';
import { AppNavigatorProvider } from './presentation/core/use_app_navigator';
import { TextsContext } from './presentation/core/use_texts';
import { HomeTabs } from './presentation/screens/home_screen/home_tabs';
import type { AppRouteNavigator } from './services/routes/route_params';
import { LanguageCubitToken, ThemeCubitToken } from './state/app_holders';

const themeSwitchMs = 200;

/** The application frame: follows the look and, inside it, the language. */
export function ZelgardApp({
  navigator,
  systemBars,
}: {
  navigator: AppRouteNavigator;
  systemBars: SystemBars;
}) {
  const theme = useCubit(services.get(ThemeCubitToken));
  const languageCubit = services.get(LanguageCubitToken);
  const language = useCubit(languageCubit);
  const firstLook = useRef(true);

  useLayoutEffect(() => {
    const root = document.documentElement;
    if (!firstLook.current) {
      root.classList.add('theme-switching');
      const timer = setTimeout(() => root.classList.remove('theme-switching'), themeSwitchMs + 50);
      applyTheme(theme.eventState, root);
      systemBars.setPageColour(colourRolesByLook[theme.eventState].pageBackground);
      return () => clearTimeout(timer);
    }
    firstLook.current = false;
    applyTheme(theme.eventState, root);
    systemBars.setPageColour(colourRolesByLook[theme.eventState].pageBackground);
    return undefined;
  }, [theme.eventState, systemBars]);

  const locale = languageCubit.currentLocale();
  const texts = useMemo(
    () => AppLocalizations.lookup({ languageCode: language.language }),
    [language.language],
  );
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  return (
    <TextsContext.Provider value={texts}>
      <AppNavigatorProvider navigator={navigator}>
        <NavigatorView navigator={navigator} home={<HomeTabs />} />
        <BottomMessageView messages={services.get(BottomMessagesToken)} />
        <TopMessageView messages={services.get(TopMessagesToken)} />
      </AppNavigatorProvider>
    </TextsContext.Provider>
  );
}
