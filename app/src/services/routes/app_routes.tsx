import { lazy, type ReactNode, Suspense } from 'react';
import type { RouteResolver } from '../../core/navigator';
import type { MesAlert, MesGuide } from '../../models/response/mes_information';
import type { User } from '../../models/response/user';
import { Loading } from '../../presentation/core/components/loading';
import { focusFromRouteExtra } from '../../presentation/screens/accident_map_screen/accident_map_camera';
import { AuthorizationScreen } from '../../presentation/screens/authorization_screen/authorization_screen';
import { EditProfileScreen } from '../../presentation/screens/edit_profile_screen/edit_profile_screen';
import { MesAlertsScreen } from '../../presentation/screens/mes/mes_alerts_screen';
import { MesGuidesScreen } from '../../presentation/screens/mes/mes_guides_screen';
import { mesAlertPage, mesGuidePage } from '../../presentation/screens/mes/open_mes_pages';
import { MyAppealsScreen } from '../../presentation/screens/my_appeals_screen/my_appeals_screen';
import { NewsScreen } from '../../presentation/screens/news_screen/news_screen';
import { SettingsScreen } from '../../presentation/screens/settings_screen/settings_screen';

// Main screen, news, emergency information, accidents, settings: the accident map brings the map library.
const AccidentMapScreen = lazy(
  () => import('../../presentation/screens/accident_map_screen/accident_map_screen'),
);
// Maps: screens that bring the map library or the camera decoder load on first opening.
const BusStopQrScannerScreen = lazy(
  () => import('../../presentation/screens/bus_stop_qr_scanner_screen/bus_stop_qr_scanner_screen'),
);
const CoalSalesPlacesScreen = lazy(
  () => import('../../presentation/screens/coal_sales_places_screen/coal_sales_places_screen'),
);

function lazyScreen(screen: ReactNode): ReactNode {
  return <Suspense fallback={<Loading />}>{screen}</Suspense>;
}

/** A named route builds its screen from the extra value it is opened with. */
type RouteBuilder = (extra: unknown) => ReactNode;

/**
 * The named routes above the home screen ("/", name "home"). Each feature adds its screens
 * under its heading.
 */
const routes: Readonly<Record<string, RouteBuilder>> = {
  // Account
  auth: () => <AuthorizationScreen />,
  // The extra value is the signed-in user the profile tab or the appeal entry hands over.
  editProfile: (extra) => <EditProfileScreen user={(extra ?? {}) as User} />,
  // Main screen, news, emergency information, accidents, settings
  settings: () => <SettingsScreen />,
  news: (extra) => <NewsScreen url={typeof extra === 'string' ? extra : ''} />,
  mesAlerts: () => <MesAlertsScreen />,
  mesAlert: (extra) => mesAlertPage(extra as MesAlert),
  mesGuides: () => <MesGuidesScreen />,
  mesGuide: (extra) => mesGuidePage(extra as MesGuide),
  // The extra value is the focus point of the accident whose card was tapped, or none.
  accidents: (extra) => lazyScreen(<AccidentMapScreen focus={focusFromRouteExtra(extra)} />),
  // Maps
  busStopQrScanner: () => lazyScreen(<BusStopQrScannerScreen />),
  coalSalesPlaces: () => lazyScreen(<CoalSalesPlacesScreen />),
  // Appeals: following
  myAppeals: () => <MyAppealsScreen />,
};

export const resolveAppRoute: RouteResolver = (name, extra) => {
  const build = routes[name];
  return build ? () => build(extra) : undefined;
};
