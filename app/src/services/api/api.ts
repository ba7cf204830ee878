import { serviceToken } from '../../core/service_registry';
import type { Accident } from '../../models/response/accident';
import type { AppealPosted } from '../../models/response/appeal_posted';
import type { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';
import type { CommonResponse } from '../../models/response/common_response';
import type { GeneratedPassword } from '../../models/response/generated_password';
import type { MesInformation } from '../../models/response/mes_information';
import type { MobileAppSettings } from '../../models/response/mobile_app_settings';
import type { News } from '../../models/response/news';
import type { Street } from '../../models/response/street';
import type { Track } from '../../models/response/track';
import type { TrackLocation } from '../../models/response/track_location';
import type { TransportNumber } from '../../models/response/transport_number';
import type { TransportType } from '../../models/response/transport_type';
import type { User } from '../../models/response/user';
import type { Weather } from '../../models/response/weather';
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
  sendSmsCode(context: ScreenContext | undefined, phone: string): Promise<CommonResponse | undefined>;
  checkSmsCode(
    context: ScreenContext | undefined,
    phone: string,
    smsCode: string,
  ): Promise<GeneratedPassword | undefined>;
  login(context: ScreenContext | undefined, phone: string): Promise<boolean>;
  logout(context: ScreenContext | undefined): Promise<CommonResponse | undefined>;
  deleteUser(context: ScreenContext | undefined): Promise<boolean>;
  getPersonal(context: ScreenContext | undefined): Promise<User | undefined>;
  setPersonal(context: ScreenContext | undefined, data: PersonalData): Promise<CommonResponse | undefined>;

  // Main screen, news, weather, emergency information, accidents
  /** A page of news in the language with that code; empty on any failure. */
  getNews(
    context: ScreenContext | undefined,
    langCode: string,
    limit: number,
    offset: number,
  ): Promise<News[]>;
  getWeather(): Promise<Weather | undefined>;
  /** Throws when no answer came or the answer does not fit. */
  getMesInformation(langCode: string): Promise<MesInformation>;
  /** Empty on any failure. */
  getListAccident(): Promise<Accident[]>;

  // Maps
  getTransportTypes(context: ScreenContext | undefined): Promise<TransportType[]>;
  /** Nothing when no answer came or it could not be read. */
  getListTransportNumber(): Promise<TransportNumber[] | undefined>;
  getListTransportRouteFiltered(body: readonly RouteRequest[]): Promise<Track[]>;
  /** Nothing when no answer came or it could not be read; no request for an empty body. */
  getListTransportLocationFiltered(body: readonly RouteRequest[]): Promise<TrackLocation[] | undefined>;
  /** Throws `UnexpectedErrorException` when no answer came. */
  getCoalSalesPlacesGroup(): Promise<CoalSalesPlacesGroup>;

  // Appeals: the address register (signed in; empty on any failure)
  getListSearchAddressByText(context: ScreenContext | undefined, text: string): Promise<Street[]>;
  /** The buildings of one street. */
  getListSearchAddressByStreetId(context: ScreenContext | undefined, streetId: number): Promise<Street[]>;
  /** The entries registered at a point of the map, nearest first. */
  getListSearchAddressByLatLon(
    context: ScreenContext | undefined,
    lat: number,
    lon: number,
  ): Promise<Street[]>;

  // Appeals: sending
  /** Whether the city takes an attachment of that many bytes; false when no answer came. */
  isAttachmentSizeValid(bytes: number): Promise<boolean>;
  /** Uploads an appeal with its one file; true when the city accepted it. */
  sendAppeal(address: Street, file: File, context: ScreenContext | undefined, text: string): Promise<boolean>;

  // Appeals: following
  /**
   * The signed-in resident's appeals; empty for "list empty", nothing when the list cannot be
   * read. Throws `UnexpectedErrorException` when no answer came.
   */
  getListAppeal(context: ScreenContext | undefined): Promise<AppealPosted[] | undefined>;
  /** The envelope's `success`; throws the refusal the backend names, or when no answer came. */
  cancelAppeal(appealId: number): Promise<boolean>;
}

/** What the edit screen saves; `lang` is the interface language code. */
export interface PersonalData {
  readonly pin: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondName: string;
  readonly email: string;
  readonly lang: string;
}

export const ApiToken = serviceToken<Api>('Api');
