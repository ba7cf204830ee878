import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { CommonResponse } from '../../models/response/common_response';
import type { HttpTransport } from '../../platform/http_transport';
import type { LocalStorage } from '../local_storage/local_storage';
import { StoredEntries } from '../local_storage/stored_entries';
import { accessTokenOf } from './access_token_of';
import type { EnvelopeRequests } from './envelope_requests';
import { generateBasic } from './generate_basic';
import { logUnreadablePayload } from './read_payload';
import { type QueryParameters, requestUrl } from './request_url';

export interface SessionRequestsOptions {
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly storage: LocalStorage;
  readonly envelope: EnvelopeRequests;
  /** Keys the first HMAC of the sign-in credential. */
  readonly signInKey: string;
  /** The clock of the sign-in credential's time stamp. */
  readonly now: () => Date;
  /** Offers signing in again after a renewal failed on a shown screen. */
  readonly onSessionEnded: ((context: ScreenContext) => void) | undefined;
}

export interface SessionRequestOptions {
  readonly queryParameters?: QueryParameters;
}

const unauthorized = 'unauthorized';
const loginTimeoutMs = 15_000;
const logger = log.area('Api');

function envelopeOrNothing(body: string): CommonResponse | undefined {
  try {
    return CommonResponse.fromJson(JSON.parse(body));
  } catch {
    return undefined;
  }
}

/**
 * The session with the city backend: signing in for a session cookie, renewing it, and the
 * requests that carry it, which renew once and retry once when the server says "unauthorized".
 */
export class SessionRequests {
  constructor(private readonly options: SessionRequestsOptions) {}

  generateBasic(phone: string, refreshToken: string): Promise<string> {
    return generateBasic(phone, refreshToken, this.options.signInKey, this.options.now());
  }

  /** Signs in with the stored refresh token and stores the session cookie it is given. */
  async login(context: ScreenContext | undefined, phone: string): Promise<boolean> {
    const { storage, transport, baseUrl } = this.options;
    const refreshToken = await storage.get(StoredEntries.refreshToken);
    if (!refreshToken) {
      logger.error('Unable to get refresh token');
      if (context?.mounted()) context.showBottomMessage(context.texts().unexpectedError);
      return false;
    }
    try {
      const response = await transport.send({
        method: 'POST',
        url: requestUrl(baseUrl, '/login'),
        headers: { Authorization: `Basic ${await this.generateBasic(phone, refreshToken)}` },
        timeoutMs: loginTimeoutMs,
      });
      if (response.status !== 200) {
        logger.warning(`Login response code ${response.status}. Could not update access token.`);
        return false;
      }
      if (response.body.length === 0) {
        logger.warning('Refresh token out of date. User need to authorise again.');
        return false;
      }
      if (!envelopeOrNothing(response.body)?.success) return false;
      const setCookie = response.headers['set-cookie'];
      if (setCookie === undefined) {
        logger.warning('No set-cookie header');
        return false;
      }
      await storage.set(StoredEntries.accessToken, accessTokenOf(setCookie));
      logger.info('Access token updated');
      return true;
    } catch (error) {
      logUnreadablePayload(error);
      return false;
    }
  }

  /**
   * Signs in again with the stored login and refresh token. When that is refused the session is
   * over: the store forgets it and a shown screen offers signing in.
   */
  async _updateAccessToken(context: ScreenContext | undefined): Promise<string | undefined> {
    const { storage } = this.options;
    const user = await storage.get(StoredEntries.user);
    if (user === undefined) {
      logger.warning('Unable to update access token. There is no user data in local storage');
      return undefined;
    }
    if (!user.login) {
      logger.warning('Unable to update access token. There is no login(phone) in local storage');
      return undefined;
    }
    if (await this.login(context, user.login)) {
      const token = await storage.get(StoredEntries.accessToken);
      if (token === undefined) logger.warning('Unable to update access token');
      return token;
    }
    logger.warning('Could not update access token. Need to authorise again.');
    void storage
      .flushOnLogOut()
      .catch((error: unknown) => logger.error(`Could not clear the session: ${describeError(error)}`));
    if (context?.mounted()) this.options.onSessionEnded?.(context);
    return undefined;
  }

  /** The full request with the session cookie; one renewal and one retry on "unauthorized". */
  async _requestWithCookie(
    context: ScreenContext | undefined,
    path: string,
    { queryParameters }: SessionRequestOptions = {},
  ): Promise<CommonResponse | undefined> {
    const send = (token: string | undefined) =>
      this.options.envelope._baseRequest(context, path, {
        queryParameters,
        headers: { Cookie: token ?? '' },
      });
    const first = await send(await this.sessionToken(context));
    if (!first) return undefined;
    if (first.success || first.message !== unauthorized) return first;
    const second = await send(await this._updateAccessToken(context));
    if (!second) {
      logger.warning('Unable to send response');
      return undefined;
    }
    if (!second.success) {
      logger.warning(
        `Unable to refresh access token. Message: ${second.message} Error: ${second.error}, path: ${path}`,
      );
    }
    return second;
  }

  /** The raw request with the session cookie; the context serves only the renewal and its dialog. */
  async _requestWithCookieRaw(
    context: ScreenContext | undefined,
    path: string,
    { queryParameters }: SessionRequestOptions = {},
  ): Promise<CommonResponse | undefined> {
    const send = (token: string | undefined) =>
      this.options.envelope._baseRequestRaw(path, { queryParameters, headers: { Cookie: token ?? '' } });
    const first = await send(await this.sessionToken(context));
    if (first?.message !== unauthorized) return first;
    return send(await this._updateAccessToken(context));
  }

  /** The stored session cookie, or a renewed one when none is stored. */
  async sessionToken(context: ScreenContext | undefined): Promise<string | undefined> {
    return (
      (await this.options.storage.get(StoredEntries.accessToken)) ?? (await this._updateAccessToken(context))
    );
  }
}
