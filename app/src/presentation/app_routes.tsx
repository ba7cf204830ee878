import { lazy, type ReactNode, Suspense } from 'react';
import type { RouteTable } from '../core/navigator';
import { Loading } from './core/components/loading';
import type { RouteParams } from './route_params';
import { focusFromRouteExtra } from './screens/accident_map_screen/accident_map_camera';
import { AuthorizationScreen } from './screens/authorization_screen/authorization_screen';
import { EditProfileScreen } from './screens/edit_profile_screen/edit_profile_screen';
import { MesAlertsScreen } from './screens/mes/mes_alerts_screen';
import { MesGuidesScreen } from './screens/mes/mes_guides_screen';
import { mesAlertPage, mesGuidePage } from './screens/mes/open_mes_pages';
import { MyAppealsScreen } from './screens/my_appeals_screen/my_appeals_screen';
import { NewsScreen } from './screens/news_screen/news_screen';
import { GazpromInformationScreen } from './screens/services/hcs/gazprom_information_screen';
import { HcsScreen } from './screens/services/hcs/hcs_screen';
import { PropertyTaxAreaPage } from './screens/services/property_tax/property_tax_area_page';
import { PropertyTaxHousePage } from './screens/services/property_tax/property_tax_house_page';
import { PropertyTaxOptionsPage } from './screens/services/property_tax/property_tax_options_page';
import { SettingsScreen } from './screens/settings_screen/settings_screen';

// Main screen, news, emergency information, accidents, settings: the accident map brings the map library.
const AccidentMapScreen = lazy(() => import('./screens/accident_map_screen/accident_map_screen'));
// Maps: screens that bring the map library or the camera decoder load on first opening.
const BusStopQrScannerScreen = lazy(
  () => import('./screens/bus_stop_qr_scanner_screen/bus_stop_qr_scanner_screen'),
);
const CoalSalesPlacesScreen = lazy(
  () => import('./screens/coal_sales_places_screen/coal_sales_places_screen'),
);
// Appeals: the address maps bring the map library.
const AppealMapScreen = lazy(() => import('./screens/appeal_map_screen/appeal_map_screen'));
const PickAddressFromMapScreen = lazy(
  () => import('./screens/pick_address_from_map_screen/pick_address_from_map_screen'),
);

// Appeals: the form brings the media code, and the video conversion library with the first video sent.
const SendAppealScreen = lazy(() => import('./screens/send_appeal_screen/send_appeal_screen'));

function lazyScreen(screen: ReactNode): ReactNode {
  return <Suspense fallback={<Loading />}>{screen}</Suspense>;
}

/** The page of every named route of `RouteParams`, built from the extra value it is opened with. */
export const appRoutes: RouteTable<RouteParams> = {
  // Account
  auth: () => <AuthorizationScreen />,
  editProfile: (user) => <EditProfileScreen user={user} />,
  // Main screen, news, emergency information, accidents, settings
  settings: () => <SettingsScreen />,
  news: (url) => <NewsScreen url={url} />,
  mesAlerts: () => <MesAlertsScreen />,
  mesAlert: (alert) => mesAlertPage(alert),
  mesGuides: () => <MesGuidesScreen />,
  mesGuide: (guide) => mesGuidePage(guide),
  accidents: (focus) => lazyScreen(<AccidentMapScreen focus={focusFromRouteExtra(focus)} />),
  // Maps
  busStopQrScanner: () => lazyScreen(<BusStopQrScannerScreen />),
  coalSalesPlaces: () => lazyScreen(<CoalSalesPlacesScreen />),
  // Appeals: following
  myAppeals: () => <MyAppealsScreen />,
  // Appeals
  sendAppeal: () => lazyScreen(<SendAppealScreen />),
  appealMap: () => lazyScreen(<AppealMapScreen />),
  pickAddressFromMap: () => lazyScreen(<PickAddressFromMapScreen />),
  // Services
  propertyTaxOptions: () => <PropertyTaxOptionsPage />,
  propertyTaxHouse: (cubit) => <PropertyTaxHousePage cubit={cubit} />,
  propertyTaxArea: (cubit) => <PropertyTaxAreaPage cubit={cubit} />,
  hcsScreen: () => <HcsScreen />,
  gazpromInfoByAccount: () => <GazpromInformationScreen />,
};
