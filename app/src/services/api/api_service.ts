import { log } from '../../core/log';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { Accident } from '../../models/response/accident';
import { AppealPosted } from '../../models/response/appeal_posted';
import { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';
import { CommonResponse } from '../../models/response/common_response';
import { GeneratedPassword } from '../../models/response/generated_password';
import { MesInformation } from '../../models/response/mes_information';
import { MobileAppSettings } from '../../models/response/mobile_app_settings';
import { News } from '../../models/response/news';
import { Street } from '../../models/response/street';
import { Track } from '../../models/response/track';
import { TrackLocation } from '../../models/response/track_location';
import { TransportNumber } from '../../models/response/transport_number';
import { TransportType } from '../../models/response/transport_type';
import { User } from '../../models/response/user';
import { Weather } from '../../models/response/weather';
import type { HttpResponse, HttpTransport } from '../../platform/http_transport';
import type { ScreenContext } from '../../presentation/core/screen_context';
import type { LocalStorage } from '../local_storage/local_storage';
import { accessTokenOf } from './access_token_of';
import type { Api, PersonalData } from './api';
import { appealUploadBody } from './appeal_upload_body';

import { cancelAppealOutcome } from './cancel_appeal_outcome';
import { type ClientKeys, configuredClientKeys } from './client_keys';
import { EnvelopeRequests } from './envelope_requests';
import { generateBasic } from './generate_basic';
import { readPayload } from './read_payload';
import { type QueryParameters, requestUrl } from './request_url';
import type { RouteRequest } from './route_request';

export interface ApiServiceOptions {
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly storage: LocalStorage;
  // Account
  /** The build's client keys unless given. */
  readonly clientKeys?: ClientKeys;
  /** The clock of the sign-in credential's time stamp. */
  readonly now?: () => Date;
  /** Offers signing in again after a renewal failed on a shown screen. */
  readonly onSessionEnded?: (context: ScreenContext) => void;
}

export interface SessionRequestOptions {
  readonly queryParameters?: QueryParameters;
}

function errorText(error: unknown): string {
  return error instanceof Error ? String(error) : String(error);
}

const unauthorized = 'unauthorized';

/** The city backend client. Every endpoint is built on the two envelope primitives. */
export class ApiService implements Api {
  protected readonly storage: LocalStorage;
  private readonly requests: EnvelopeRequests;
  // Account
  private readonly baseUrl: string;
  private readonly transport: HttpTransport;
  private readonly clientKeys: ClientKeys;
  private readonly now: () => Date;
  private readonly onSessionEnded: ((context: ScreenContext) => void) | undefined;

  constructor(options: ApiServiceOptions) {
    this.storage = options.storage;
    this.requests = new EnvelopeRequests(options.baseUrl, options.transport);
    // Account
    this.baseUrl = options.baseUrl;
    this.transport = options.transport;
    this.clientKeys = options.clientKeys ?? configuredClientKeys();
    this.now = options.now ?? (() => new Date());
    this.onSessionEnded = options.onSessionEnded;
  }

  protected readonly _baseRequest: EnvelopeRequests['baseRequest'] = (...args) =>
    this.requests.baseRequest(...args);
  protected readonly _baseRequestRaw: EnvelopeRequests['baseRequestRaw'] = (...args) =>
    this.requests.baseRequestRaw(...args);

  // Start-up

  async getMobileAppSettings(): Promise<MobileAppSettings | undefined> {
    const envelope = await this._baseRequest(undefined, '/get-mobile-app-settings', { timeout: 12 });
    return readPayload(envelope, 'mobile_app_settings', MobileAppSettings.fromJson, undefined);
  }

  async setRegisteredPushToken(appVersion: string, osVersion: string): Promise<boolean> {
    const accessToken = await this.storage.readAccessToken();
    const refreshToken = await this.storage.readRefreshToken();
    if (!accessToken || !refreshToken) return false;
    const envelope = await this._requestWithCookie(undefined, '/set-registered-push-token', {
      queryParameters: { registered_push_token: '', app_version: appVersion, os_version: osVersion },
    });
    return envelope !== undefined;
  }

  // Account

  async sendSmsCode(context: ScreenContext | undefined, phone: string): Promise<CommonResponse | undefined> {
    return this._baseRequest(context, `/requests-sms-code${this.clientKeys.smsPathSuffix}`, {
      // The SMS text is always Russian, whatever the interface language.
      queryParameters: { post_private_key: this.clientKeys.sms, phone, local: 'ru' },
      timeout: 20,
    });
  }

  async checkSmsCode(
    context: ScreenContext | undefined,
    phone: string,
    smsCode: string,
  ): Promise<GeneratedPassword | undefined> {
    const envelope = await this._baseRequest(context, `/check-sms-code${this.clientKeys.smsPathSuffix}`, {
      queryParameters: { post_private_key: this.clientKeys.sms, phone, sms_code: smsCode },
    });
    if (!envelope) return undefined;
    let password: GeneratedPassword;
    try {
      password = GeneratedPassword.fromJson(JSON.parse(JSON.stringify(envelope.result ?? null)));
    } catch (error) {
      log.error(
        `Cant parse json result. Error message: ${error instanceof Error ? error.message : String(error)}`,
      );
      return undefined;
    }
    await this.storage.writeRefreshToken(password.generated_password);
    return password;
  }

  generateBasic(phone: string, refreshToken: string): Promise<string> {
    return generateBasic(phone, refreshToken, this.clientKeys.signIn, this.now());
  }

  async login(context: ScreenContext | undefined, phone: string): Promise<boolean> {
    const refreshToken = await this.storage.readRefreshToken();
    if (!refreshToken) {
      log.error('[Api] Unable to get refresh token');
      if (context?.mounted()) context.showBottomMessage(context.texts().unexpectedError);
      return false;
    }
    try {
      const response = await this.transport.send({
        method: 'POST',
        url: requestUrl(this.baseUrl, '/login'),
        headers: { Authorization: `Basic ${await this.generateBasic(phone, refreshToken)}` },
        timeoutMs: 15_000,
      });
      if (response.status !== 200) {
        log.warning(`[Api] Login response code ${response.status}. Could not update access token.`);
        return false;
      }
      if (response.body.length === 0) {
        log.warning('[Api] Refresh token out of date. User need to authorise again.');
        return false;
      }
      const envelope = this.envelopeOrNothing(response.body);
      if (!envelope?.success) return false;
      const setCookie = response.headers['set-cookie'];
      if (setCookie === undefined) {
        log.warning('[Api] No set-cookie header');
        return false;
      }
      await this.storage.writeAccessToken(accessTokenOf(setCookie));
      log.info('[Api] Access token updated');
      return true;
    } catch (error) {
      log.error(`Cant parse json result. Error message: ${errorText(error)}`);
      return false;
    }
  }

  async logout(context: ScreenContext | undefined): Promise<CommonResponse | undefined> {
    return this._requestWithCookie(context, '/logout');
  }

  async deleteUser(context: ScreenContext | undefined): Promise<boolean> {
    return (await this._requestWithCookie(context, '/delete-user')) !== undefined;
  }

  async getPersonal(context: ScreenContext | undefined): Promise<User | undefined> {
    const envelope = await this._requestWithCookie(context, '/get-personal');
    return readPayload(envelope, 'user_info', User.fromJson, undefined);
  }

  async setPersonal(
    context: ScreenContext | undefined,
    data: PersonalData,
  ): Promise<CommonResponse | undefined> {
    return this._requestWithCookie(context, '/set-user-info', {
      queryParameters: {
        pin: data.pin,
        name: data.name,
        last_name: data.lastName,
        second_name: data.secondName,
        email: data.email,
        lang: data.lang,
      },
    });
  }

  /**
   * Signs in again with the stored login and refresh token. When that is refused the session is
   * over: the store forgets it and a shown screen offers signing in.
   */
  protected async _updateAccessToken(context: ScreenContext | undefined): Promise<string | undefined> {
    const stored = await this.storage.readUser();
    if (stored === undefined) {
      log.warning('[Api] Unable to update access token. There is no user data in local storage');
      return undefined;
    }
    let user: User;
    try {
      user = User.decode(stored);
    } catch (error) {
      log.warning(`[Api] Unable to update access token. Stored user data unreadable: ${errorText(error)}`);
      return undefined;
    }
    if (!user.login) {
      log.warning('[Api] Unable to update access token. There is no login(phone) in local storage');
      return undefined;
    }
    if (await this.login(context, user.login)) {
      const token = await this.storage.readAccessToken();
      if (token === undefined) log.warning('[Api] Unable to update access token');
      return token;
    }
    log.warning('[Api] Could not update access token. Need to authorise again.');
    void this.storage
      .flushOnLogOut()
      .catch((error: unknown) => log.error(`[Api] Could not clear the session: ${errorText(error)}`));
    if (context?.mounted()) this.onSessionEnded?.(context);
    return undefined;
  }

  /** The full request with the session cookie; one renewal and one retry on "unauthorized". */
  protected async _requestWithCookie(
    context: ScreenContext | undefined,
    path: string,
    { queryParameters }: SessionRequestOptions = {},
  ): Promise<CommonResponse | undefined> {
    const send = (token: string | undefined) =>
      this._baseRequest(context, path, { queryParameters, headers: { Cookie: token ?? '' }, timeout: 20 });
    const first = await send(await this.sessionToken(context));
    if (!first) return undefined;
    if (first.success || first.message !== unauthorized) return first;
    const second = await send(await this._updateAccessToken(context));
    if (!second) {
      log.warning('[Api] Unable to send response');
      return undefined;
    }
    if (!second.success) {
      log.warning(
        `[Api] Unable to refresh access token. Message: ${second.message} Error: ${second.error}, path: ${path}`,
      );
    }
    return second;
  }

  /** The raw request with the session cookie; the context serves only the renewal and its dialog. */
  protected async _requestWithCookieRaw(
    context: ScreenContext | undefined,
    path: string,
    { queryParameters }: SessionRequestOptions = {},
  ): Promise<CommonResponse | undefined> {
    const send = (token: string | undefined) =>
      this._baseRequestRaw(path, { queryParameters, headers: { Cookie: token ?? '' } });
    const first = await send(await this.sessionToken(context));
    if (first?.message !== unauthorized) return first;
    return send(await this._updateAccessToken(context));
  }

  private async sessionToken(context: ScreenContext | undefined): Promise<string | undefined> {
    return (await this.storage.readAccessToken()) ?? (await this._updateAccessToken(context));
  }

  private envelopeOrNothing(body: string): CommonResponse | undefined {
    try {
      return CommonResponse.fromJson(JSON.parse(body));
    } catch {
      return undefined;
    }
  }

  // Main screen, news, weather, emergency information, accidents

  async getNews(
    _context: ScreenContext | undefined,
    langCode: string,
    limit: number,
    offset: number,
  ): Promise<News[]> {
    // The feed never shows its failures: an empty page stops the paging instead.
    const envelope = await this._baseRequest(undefined, '/get-news-list', {
      queryParameters: { offset: String(offset), limit: String(limit), lang: langCode },
    });
    return readPayload(envelope, 'news_list', News.listFromJson, []);
  }

  async getWeather(): Promise<Weather | undefined> {
    const envelope = await this._baseRequest(undefined, '/get-real-time-weather');
    return readPayload(envelope, 'weather_data', Weather.fromJson, undefined);
  }

  async getMesInformation(langCode: string): Promise<MesInformation> {
    const envelope = await this._baseRequestRaw('/get-mes-information', {
      requestType: 'GET',
      queryParameters: { lang: langCode },
    });
    if (!envelope) throw new UnexpectedErrorException('Response is null');
    const result = envelope.result;
    const payload =
      typeof result === 'object' && result !== null
        ? (result as Record<string, unknown>).mes_information
        : undefined;
    return MesInformation.fromJson(payload);
  }

  async getListAccident(): Promise<Accident[]> {
    const envelope = await this._baseRequest(undefined, '/get-accident', { requestType: 'GET' });
    return readPayload(envelope, 'accident_list', Accident.listFromJson, []);
  }

  // Maps

  async getTransportTypes(context: ScreenContext | undefined): Promise<TransportType[]> {
    const envelope = await this._baseRequest(context, '/get-transport-types', { requestType: 'GET' });
    return readPayload(envelope, 'transport_types', TransportType.listFromJson, []);
  }

  async getListTransportNumber(): Promise<TransportNumber[] | undefined> {
    const envelope = await this._baseRequest(undefined, '/get-routes-and-schedule', { requestType: 'GET' });
    return readPayload(envelope, 'value', TransportNumber.listFromJson, undefined);
  }

  async getListTransportRouteFiltered(body: readonly RouteRequest[]): Promise<Track[]> {
    const envelope = await this._baseRequest(undefined, '/get-selected-routes', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return readPayload(envelope, 'routes_list', Track.listFromJson, []);
  }

  async getListTransportLocationFiltered(
    body: readonly RouteRequest[],
  ): Promise<TrackLocation[] | undefined> {
    if (body.length === 0) return [];
    const envelope = await this._baseRequest(undefined, '/get-selected-locations', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return readPayload(envelope, 'transport_locations', TrackLocation.listFromJson, undefined);
  }

  async getCoalSalesPlacesGroup(): Promise<CoalSalesPlacesGroup> {
    const envelope = await this._baseRequestRaw('/get-places-address');
    if (!envelope) throw new UnexpectedErrorException('Response is null');
    return CoalSalesPlacesGroup.fromJson(
      (envelope.result as Record<string, unknown> | null | undefined)?.value ?? null,
    );
  }

  // Appeals: the address register

  async getListSearchAddressByText(context: ScreenContext | undefined, text: string): Promise<Street[]> {
    const envelope = await this._requestWithCookie(context, '/get-list-search-address-by-text', {
      queryParameters: { text },
    });
    return readPayload(envelope, 'search_address_by_text', Street.listFromJson, []);
  }

  async getListSearchAddressByStreetId(
    context: ScreenContext | undefined,
    streetId: number,
  ): Promise<Street[]> {
    const envelope = await this._requestWithCookie(context, '/get-list-search-address-by-street-id', {
      queryParameters: { street_id: String(streetId), number: '' },
    });
    return readPayload(envelope, 'search_address_by_street_id', Street.listFromJson, []);
  }

  async getListSearchAddressByLatLon(
    context: ScreenContext | undefined,
    lat: number,
    lon: number,
  ): Promise<Street[]> {
    const envelope = await this._requestWithCookie(context, '/get-list-search-address-by-lon-lat', {
      queryParameters: { lat: String(lat), lon: String(lon) },
    });
    return readPayload(envelope, 'search_address_by_lon_lat', Street.listFromJson, []);
  }

  // Appeals: sending

  async isAttachmentSizeValid(bytes: number): Promise<boolean> {
    const envelope = await this._requestWithCookie(undefined, '/file-size-preparation', {
      queryParameters: { file_size: String(bytes) },
    });
    return envelope?.success === true;
  }

  /** Its own multipart request with the stored cookie and a longer limit than the others. */
  async sendAppeal(
    address: Street,
    file: File,
    context: ScreenContext | undefined,
    text: string,
  ): Promise<boolean> {
    const token = await this.sessionToken(context);
    if (!token) {
      log.warning('[Api] Unable to refresh token for send appeal');
      return false;
    }
    const url = requestUrl(this.baseUrl, '/send-appeal');
    const body = await appealUploadBody(address, file, text, this.now());
    let response: HttpResponse;
    try {
      response = await this.transport.send({
        method: 'POST',
        url,
        headers: { Cookie: token },
        body,
        timeoutMs: 60_000,
      });
    } catch (error) {
      log.error(
        `[Api] An exception has been thrown while executing request to ${url}. Error message: ${errorText(error)}`,
      );
      return false;
    }
    if (response.status !== 200) return false;
    // An unreadable answer throws: the form logs it as the send's failure.
    return CommonResponse.fromJson(JSON.parse(response.body)).success;
  }

  // Appeals: following

  async getListAppeal(context: ScreenContext | undefined): Promise<AppealPosted[] | undefined> {
    const envelope = await this._requestWithCookieRaw(context, '/get-list-appeal');
    if (!envelope) throw new UnexpectedErrorException('Response is null');
    if (envelope.message === 'list empty') return [];
    return readPayload(envelope, 'appeal_list', AppealPosted.listFromJson, undefined);
  }

  async cancelAppeal(appealId: number): Promise<boolean> {
    const envelope = await this._requestWithCookieRaw(undefined, '/cancel-appeal', {
      queryParameters: { appealId: String(appealId) },
    });
    return cancelAppealOutcome(envelope);
  }
}
