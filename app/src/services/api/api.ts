import { serviceToken } from '../../core/service_registry';
import type { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';
import type { MobileAppSettings } from '../../models/response/mobile_app_settings';
import type { Track } from '../../models/response/track';
import type { TrackLocation } from '../../models/response/track_location';
import type { TransportNumber } from '../../models/response/transport_number';
import type { TransportType } from '../../models/response/transport_type';
import type { ScreenContext } from '../../presentation/core/screen_context';
import type { RouteRequest } from './route_request';

/**
 * Every operation of the city backend. Grouped by feature; each group under its heading.
 */
export interface Api {
  // Start-up
  getMobileAppSettings(): Promise<MobileAppSettings | undefined>;
  setRegisteredPushToken(appVersion: string, osVersion: string): Promise<boolean>;

  // Account

  // Main screen, news, weather, emergency information, accidents

  // Maps
  getTransportTypes(context: ScreenContext | undefined): Promise<TransportType[]>;
  /** Nothing when no answer came or it could not be read. */
  getListTransportNumber(): Promise<TransportNumber[] | undefined>;
  getListTransportRouteFiltered(body: readonly RouteRequest[]): Promise<Track[]>;
  /** Nothing when no answer came or it could not be read; no request for an empty body. */
  getListTransportLocationFiltered(body: readonly RouteRequest[]): Promise<TrackLocation[] | undefined>;
  /** Throws `UnexpectedErrorException` when no answer came. */
  getCoalSalesPlacesGroup(): Promise<CoalSalesPlacesGroup>;
}

export const ApiToken = serviceToken<Api>('Api');
