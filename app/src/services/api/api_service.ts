import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';
import { MobileAppSettings } from '../../models/response/mobile_app_settings';
import { Track } from '../../models/response/track';
import { TrackLocation } from '../../models/response/track_location';
import { TransportNumber } from '../../models/response/transport_number';
import { TransportType } from '../../models/response/transport_type';
import type { HttpTransport } from '../../platform/http_transport';
import type { ScreenContext } from '../../presentation/core/screen_context';
import type { LocalStorage } from '../local_storage/local_storage';
import type { Api } from './api';
import { EnvelopeRequests } from './envelope_requests';
import { readPayload } from './read_payload';
import type { RouteRequest } from './route_request';

export interface ApiServiceOptions {
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly storage: LocalStorage;
}

/** The city backend client. Every endpoint is built on the two envelope primitives. */
export class ApiService implements Api {
  protected readonly storage: LocalStorage;
  private readonly requests: EnvelopeRequests;

  constructor(options: ApiServiceOptions) {
    this.storage = options.storage;
    this.requests = new EnvelopeRequests(options.baseUrl, options.transport);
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
    const envelope = await this._baseRequest(undefined, '/set-registered-push-token', {
      headers: { Cookie: accessToken },
      queryParameters: { registered_push_token: '', app_version: appVersion, os_version: osVersion },
    });
    return envelope !== undefined;
  }

  // Account

  // Main screen, news, weather, emergency information, accidents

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
}
