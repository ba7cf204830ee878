import type { AppNavigator } from '../core/navigator';
import type { GeoPoint } from '../models/response/accident';
import type { MesAlert, MesGuide } from '../models/response/mes_information';
import type { User } from '../models/response/user';
import type { PropertyTaxCubit } from '../state/property_tax/property_tax_cubit';

/**
 * Every named route above the home screen ("/", name "home") and the type of the extra value it
 * is opened with (`undefined`: none). A feature adds its row under its heading and the page
 * builder of the same name in presentation/app_routes.tsx.
 */
export interface RouteParams {
  // Account
  auth: undefined;
  /** The signed-in user the profile tab or the appeal entry hands over. */
  editProfile: User;
  // Main screen, news, emergency information, accidents, settings
  settings: undefined;
  /** The address of the post. */
  news: string;
  mesAlerts: undefined;
  mesAlert: MesAlert;
  mesGuides: undefined;
  mesGuide: MesGuide;
  /** The focus point of the accident whose card was tapped, or none for the whole city. */
  accidents: GeoPoint | undefined;
  // Maps
  busStopQrScanner: undefined;
  coalSalesPlaces: undefined;
  // Appeals: following
  myAppeals: undefined;
  // Appeals
  sendAppeal: undefined;
  /** Closes with the approved `Street`, or none (`openAppealMap`). */
  appealMap: undefined;
  /** Closes with the chosen point in degrees, or none (`openPickAddressFromMap`). */
  pickAddressFromMap: undefined;
  // Services
  propertyTaxOptions: undefined;
  /** The calculator's two forms, opened from its options page with the holder both share. */
  propertyTaxHouse: PropertyTaxCubit;
  propertyTaxArea: PropertyTaxCubit;
  hcsScreen: undefined;
  gazpromInfoByAccount: undefined;
}

/** The navigator of this app's routes. */
export type AppRouteNavigator = AppNavigator<RouteParams>;
