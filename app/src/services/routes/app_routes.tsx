import { lazy, type ReactNode, Suspense } from 'react';
import type { RouteResolver } from '../../core/navigator';
import { Loading } from '../../presentation/core/components/loading';
import { SettingsScreen } from '../../presentation/screens/settings_screen/settings_screen';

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
  // Main screen, news, emergency information, accidents, settings
  settings: () => <SettingsScreen />,
  // Maps
  busStopQrScanner: () => lazyScreen(<BusStopQrScannerScreen />),
  coalSalesPlaces: () => lazyScreen(<CoalSalesPlacesScreen />),
};

export const resolveAppRoute: RouteResolver = (name, extra) => {
  const build = routes[name];
  return build ? () => build(extra) : undefined;
};
