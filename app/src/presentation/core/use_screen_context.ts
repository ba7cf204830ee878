import { useMemo } from 'react';
import { usePage } from '../../core/navigator_view';
import type { ScreenContext } from '../../core/screen_context';
import { services } from '../../core/service_registry';
import { AppLocalizations } from '../../i18n/app_localizations';
import { LanguageCubitToken } from '../../state/app_holders';
import { BottomMessagesToken, TopMessagesToken } from './ui_services';

/** The context a screen hands to backend calls so that failures can be shown on it. */
export function useScreenContext(): ScreenContext {
  const page = usePage();
  return useMemo(() => screenContextFor(page.mounted), [page.mounted]);
}

/** A context bound to a "still shown" check, for holders that outlive one render. */
export function screenContextFor(mounted: () => boolean): ScreenContext {
  return {
    mounted,
    texts: () => AppLocalizations.lookup(services.get(LanguageCubitToken).currentLocale()),
    showBottomMessage: (text, options) => services.get(BottomMessagesToken).show(text, options),
    showTopMessage: (text) => services.get(TopMessagesToken).show(text),
  };
}
