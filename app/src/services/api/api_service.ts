import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import { Accident } from '../../models/response/accident';
import { MesInformation } from '../../models/response/mes_information';
import { MobileAppSettings } from '../../models/response/mobile_app_settings';
import { News } from '../../models/response/news';
import { Weather } from '../../models/response/weather';
import type { HttpTransport } from '../../platform/http_transport';
import type { ScreenContext } from '../../presentation/core/screen_context';
import type { LocalStorage } from '../local_storage/local_storage';
import type { Api } from './api';
import { EnvelopeRequests } from './envelope_requests';
import { readPayload } from './read_payload';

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
}
