/*
 * Renders the application frame: the navigator with the home tabs, then the bottom and top message
 * views, all inside the providers of texts and navigator. Theme and language are read from holders
 * in the service registry. Layout effects carry them outside React, to the document root and the
 * system bars.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { NavigatorView } from './core/navigator_view';
import { services } from './core/service_registry';
import { useCubit } from './core/use_cubit';
import { AppLocalizations } from './i18n/app_localizations';
import type { SystemBars } from './platform/system_bars';
import { EntryFailureBoundary } from './presentation/core/components/failure_boundary';
import { BottomMessageView } from './presentation/core/messages/bottom_message_view';
import { TopMessageView } from './presentation/core/messages/top_message_view';
import { applyTheme } from './presentation/core/theme/apply_theme';
import { colourRolesOf } from './presentation/core/theme/colour_roles';
import { useMoreContrast } from './presentation/core/theme/use_more_contrast';
import { BottomMessagesToken, TopMessagesToken } from './presentation/core/ui_services';
import { AppNavigatorProvider } from './presentation/core/use_app_navigator';
import { TextsContext } from './presentation/core/use_texts';
import type { AppRouteNavigator } from './presentation/route_params';
import { HomeTabs } from './presentation/screens/home_screen/home_tabs';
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
  const contrast = useMoreContrast();
  // A ref, not state, so that clearing it causes no further render.
  const firstLook = useRef(true);

  // A layout effect runs before the browser paints, so the first frame already has the theme's
  // colours. A change of theme or of contrast runs it again.
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (!firstLook.current) {
      // Set before the new colours are applied, and taken off after 200 + 50 = 250 ms. The first
      // look skips this.
      root.classList.add('theme-switching');
      const timer = setTimeout(() => root.classList.remove('theme-switching'), themeSwitchMs + 50);
      applyTheme(theme.eventState, contrast, root);
      systemBars.setPageColour(colourRolesOf(theme.eventState, contrast).pageBackground);
      // A second change 100 ms after the first cancels the first timer, so the class stays until
      // 350 ms instead of being dropped halfway through the second switch.
      return () => clearTimeout(timer);
    }
    firstLook.current = false;
    applyTheme(theme.eventState, contrast, root);
    systemBars.setPageColour(colourRolesOf(theme.eventState, contrast).pageBackground);
    return undefined;
  }, [theme.eventState, contrast, systemBars]);

  const locale = languageCubit.currentLocale();
  // Looked up again only when the language code changes, so a theme change passes the same object
  // to the context and does not re-render its readers.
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
        <NavigatorView navigator={navigator} home={<HomeTabs />} entryBoundary={EntryFailureBoundary} />
        <BottomMessageView messages={services.get(BottomMessagesToken)} />
        <TopMessageView messages={services.get(TopMessagesToken)} />
      </AppNavigatorProvider>
    </TextsContext.Provider>
  );
}
