import type { RouteTable } from '../core/navigator';
import { lazyPage, whenLoaded } from './lazy_page';
import type { RouteParams } from './route_params';
import { focusFromRouteExtra } from './screens/accident_map_screen/accident_map_camera';
import { mesAlertPage, mesGuidePage } from './screens/mes/open_mes_pages';
// A news post shows its own "no connection" page without a network, so its small page comes along.
import { NewsScreen } from './screens/news_screen/news_screen';

// Only the home tabs and the news post come with the first screen: every other page loads when it
// is first opened.

// Account
const AuthorizationScreen = lazyPage(() =>
  import('./screens/authorization_screen/authorization_screen').then((file) => file.AuthorizationScreen),
);
const EditProfileScreen = lazyPage(() =>
  import('./screens/edit_profile_screen/edit_profile_screen').then((file) => file.EditProfileScreen),
);
// Main screen, news, emergency information, accidents, settings: the accident map brings the map library.
const SettingsScreen = lazyPage(() =>
  import('./screens/settings_screen/settings_screen').then((file) => file.SettingsScreen),
);
const MesAlertsScreen = lazyPage(() =>
  import('./screens/mes/mes_alerts_screen').then((file) => file.MesAlertsScreen),
);
const MesGuidesScreen = lazyPage(() =>
  import('./screens/mes/mes_guides_screen').then((file) => file.MesGuidesScreen),
);
const AccidentMapScreen = lazyPage(() =>
  import('./screens/accident_map_screen/accident_map_screen').then((file) => file.default),
);
// Maps: screens that bring the map library or the camera decoder.
const BusStopQrScannerScreen = lazyPage(() =>
  import('./screens/bus_stop_qr_scanner_screen/bus_stop_qr_scanner_screen').then((file) => file.default),
);
const CoalSalesPlacesScreen = lazyPage(() =>
  import('./screens/coal_sales_places_screen/coal_sales_places_screen').then((file) => file.default),
);
// Appeals: following
const MyAppealsScreen = lazyPage(() =>
  import('./screens/my_appeals_screen/my_appeals_screen').then((file) => file.MyAppealsScreen),
);
// Appeals: the form brings the media code, and the video conversion library with the first video
// sent; the address maps bring the map library.
const SendAppealScreen = lazyPage(() =>
  import('./screens/send_appeal_screen/send_appeal_screen').then((file) => file.default),
);
const AppealMapScreen = lazyPage(() =>
  import('./screens/appeal_map_screen/appeal_map_screen').then((file) => file.default),
);
const PickAddressFromMapScreen = lazyPage(() =>
  import('./screens/pick_address_from_map_screen/pick_address_from_map_screen').then((file) => file.default),
);
// Services
const PropertyTaxOptionsPage = lazyPage(() =>
  import('./screens/services/property_tax/property_tax_options_page').then(
    (file) => file.PropertyTaxOptionsPage,
  ),
);
const PropertyTaxHousePage = lazyPage(() =>
  import('./screens/services/property_tax/property_tax_house_page').then((file) => file.PropertyTaxHousePage),
);
const PropertyTaxAreaPage = lazyPage(() =>
  import('./screens/services/property_tax/property_tax_area_page').then((file) => file.PropertyTaxAreaPage),
);
const HcsScreen = lazyPage(() => import('./screens/services/hcs/hcs_screen').then((file) => file.HcsScreen));
const GazpromInformationScreen = lazyPage(() =>
  import('./screens/services/hcs/gazprom_information_screen').then((file) => file.GazpromInformationScreen),
);

/** The page of every named route of `RouteParams`, built from the extra value it is opened with. */
export const appRoutes: RouteTable<RouteParams> = {
  // Account
  auth: () => whenLoaded(<AuthorizationScreen />),
  editProfile: (user) => whenLoaded(<EditProfileScreen user={user} />),
  // Main screen, news, emergency information, accidents, settings
  settings: () => whenLoaded(<SettingsScreen />),
  news: (url) => <NewsScreen url={url} />,
  mesAlerts: () => whenLoaded(<MesAlertsScreen />),
  mesAlert: (alert) => mesAlertPage(alert),
  mesGuides: () => whenLoaded(<MesGuidesScreen />),
  mesGuide: (guide) => mesGuidePage(guide),
  accidents: (focus) => whenLoaded(<AccidentMapScreen focus={focusFromRouteExtra(focus)} />),
  // Maps
  busStopQrScanner: () => whenLoaded(<BusStopQrScannerScreen />),
  coalSalesPlaces: () => whenLoaded(<CoalSalesPlacesScreen />),
  // Appeals: following
  myAppeals: () => whenLoaded(<MyAppealsScreen />),
  // Appeals
  sendAppeal: () => whenLoaded(<SendAppealScreen />),
  appealMap: () => whenLoaded(<AppealMapScreen />),
  pickAddressFromMap: () => whenLoaded(<PickAddressFromMapScreen />),
  // Services
  propertyTaxOptions: () => whenLoaded(<PropertyTaxOptionsPage />),
  propertyTaxHouse: (cubit) => whenLoaded(<PropertyTaxHousePage cubit={cubit} />),
  propertyTaxArea: (cubit) => whenLoaded(<PropertyTaxAreaPage cubit={cubit} />),
  hcsScreen: () => whenLoaded(<HcsScreen />),
  gazpromInfoByAccount: () => whenLoaded(<GazpromInformationScreen />),
};
