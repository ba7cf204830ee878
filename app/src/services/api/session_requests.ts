import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { SharedRun } from '../../core/shared_run';
import { CommonResponse } from '../../models/response/common_response';
import type { HttpTransport } from '../../platform/http_transport';
import type { LocalStorage } from '../local_storage/local_storage';
import { StoredEntries } from '../local_storage/stored_entries';
import { accessTokenOf } from './access_token_of';
import type { BaseRequestOptions, EnvelopeRequests } from './envelope_requests';
import { generateBasic } from './generate_basic';
import { LoginOutcome } from './login_outcome';
import { networkMessage } from './network_message';
import { logUnreadablePayload } from './read_payload';
import { requestUrl } from './request_url';
import { SessionEnd, SessionEndCause } from './session_end';

export interface SessionRequestsOptions {
  readonly baseUrl: string;
  readonly transport: HttpTransport;
  readonly storage: LocalStorage;
  readonly envelope: EnvelopeRequests;
  /** Keys the first HMAC of the sign-in credential. */
  readonly signInKey: string;
  /** The clock of the sign-in credential's time stamp. */
  readonly now: () => Date;
  /** The zone whose wall clock the time stamp shows: the city's, where the backend reads it. */
  readonly cityTimeZone: string;
  /** Offers signing in again after a renewal failed on a shown screen. */
  readonly onSessionEnded: ((context: ScreenContext) => void) | undefined;
}

/** What a session request passes on to the full request under it. */
export type SessionRequestOptions = Pick<
  BaseRequestOptions,
  'queryParameters' | 'ignoreSuccess' | 'onUnreachable'
>;

/**
 * What a renewal gives the request that asked for it: a cookie to send; none (signed out, or
 * the session was refused), so the request goes without one; or no verdict (the backend could
 * not be reached), so the session is kept and the request fails.
 */
export type Renewal =
  | { readonly kind: 'token'; readonly token: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'unavailable' };

const none: Renewal = { kind: 'none' };
const unavailable: Renewal = { kind: 'unavailable' };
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

function cookieOf(renewal: Renewal): string {
  return renewal.kind === 'token' ? renewal.token : '';
}

/**
 * The session with the city backend: signing in for a session cookie, renewing it, and the
 * requests that carry it, which renew once and retry once when the server says "unauthorized".
 * Requests that need a renewal at the same time share one.
 */
export class SessionRequests {
  readonly end = new SessionEnd();
  /** The renewal under way; the screens of every request that joined it are its askers. */
  private readonly renewal = new SharedRun<Renewal, ScreenContext>();

  constructor(private readonly options: SessionRequestsOptions) {}

  generateBasic(phone: string, refreshToken: string): Promise<string> {
    const { signInKey, now, cityTimeZone } = this.options;
    return generateBasic(phone, refreshToken, signInKey, now(), cityTimeZone);
  }

  async login(context: ScreenContext | undefined, phone: string): Promise<boolean> {
    return (await this.attemptLogin(context, phone)) === LoginOutcome.signedIn;
  }

  /** Signs in with the stored refresh token and stores the session cookie it is given. */
  async attemptLogin(context: ScreenContext | undefined, phone: string): Promise<LoginOutcome> {
    const { storage, transport, baseUrl } = this.options;
    const refreshToken = await storage.get(StoredEntries.refreshToken);
    if (!refreshToken) {
      logger.error('Unable to get refresh token');
      if (context?.mounted()) context.showBottomMessage(context.texts().unexpectedError);
      return LoginOutcome.refused;
    }
    let response: Awaited<ReturnType<HttpTransport['send']>>;
    try {
      response = await transport.send({
        method: 'POST',
        url: requestUrl(baseUrl, '/login'),
        headers: { Authorization: `Basic ${await this.generateBasic(phone, refreshToken)}` },
        timeoutMs: loginTimeoutMs,
      });
    } catch (error) {
      logUnreadablePayload(error);
      return LoginOutcome.unreachable;
    }
    if (response.status !== 200) {
      logger.warning(`Login response code ${response.status}. Could not update access token.`);
      // A 4xx is the backend refusing the credential; a 5xx says nothing about it.
      return response.status >= 400 && response.status < 500 ? LoginOutcome.refused : LoginOutcome.failed;
    }
    if (response.body.length === 0) {
      logger.warning('Refresh token out of date. User need to authorise again.');
      return LoginOutcome.refused;
    }
    const envelope = envelopeOrNothing(response.body);
    if (!envelope) return LoginOutcome.failed;
    if (!envelope.success) return LoginOutcome.refused;
    const setCookie = response.headers['set-cookie'];
    if (setCookie === undefined) {
      logger.warning('No set-cookie header');
      return LoginOutcome.failed;
    }
    try {
      await storage.set(StoredEntries.accessToken, accessTokenOf(setCookie));
    } catch (error) {
      logger.error(`Could not store the access token: ${describeError(error)}`);
      return LoginOutcome.failed;
    }
    this.end.markSignedIn();
    logger.info('Access token updated');
    return LoginOutcome.signedIn;
  }

  /**
   * Signs in again with the stored login and refresh token, or joins the renewal already under
   * way. When the backend refuses, the session is over: the store forgets it and the first shown
   * screen among the askers offers signing in. Without an answer the session is kept.
   */
  _updateAccessToken(context: ScreenContext | undefined): Promise<Renewal> {
    return this.renewal.join((screens) => this.renew(screens), context);
  }

  private async renew(screens: readonly ScreenContext[]): Promise<Renewal> {
    const { storage } = this.options;
    const user = await storage.get(StoredEntries.user);
    if (user === undefined) {
      logger.warning('Unable to update access token. There is no user data in local storage');
      return none;
    }
    if (!user.login) {
      logger.warning('Unable to update access token. There is no login(phone) in local storage');
      return none;
    }
    const outcome = await this.attemptLogin(screens[0], user.login);
    const shown = () => screens.find((screen) => screen.mounted());
    switch (outcome) {
      case LoginOutcome.signedIn: {
        const token = await storage.get(StoredEntries.accessToken);
        if (token === undefined) logger.warning('Unable to update access token');
        return token === undefined ? none : { kind: 'token', token };
      }
      case LoginOutcome.refused: {
        logger.warning('Could not update access token. Need to authorise again.');
        // Awaited inside the shared renewal, so no later renewal's cookie can be cleared by it.
        await storage
          .flushOnLogOut()
          .catch((error: unknown) => logger.error(`Could not clear the session: ${describeError(error)}`));
        // Asked before the end is told: the pages of the account close as it is.
        const screen = shown();
        this.end.markEnded({ cause: SessionEndCause.refused, elsewhere: false });
        if (screen) this.options.onSessionEnded?.(screen);
        return none;
      }
      default: {
        logger.warning('Could not update access token now; the session is kept for the next request.');
        const screen = shown();
        if (screen) {
          const texts = screen.texts();
          screen.showBottomMessage(
            outcome === LoginOutcome.unreachable ? networkMessage(texts) : texts.unexpectedError,
            { clearQueueOnClose: true },
          );
        }
        return unavailable;
      }
    }
  }

  /** The cookie to send: the stored one, or a renewed one when none is stored. */
  async sessionToken(context: ScreenContext | undefined): Promise<Renewal> {
    const stored = await this.options.storage.get(StoredEntries.accessToken);
    return stored === undefined ? this._updateAccessToken(context) : { kind: 'token', token: stored };
  }

  /** The cookie for the retry after `sent` was refused: another request's renewal, or a new one. */
  private async retryToken(context: ScreenContext | undefined, sent: string): Promise<Renewal> {
    const stored = await this.options.storage.get(StoredEntries.accessToken);
    if (stored !== undefined && stored !== sent) return { kind: 'token', token: stored };
    return this._updateAccessToken(context);
  }

  /** The full request with the session cookie; one renewal and one retry on "unauthorized". */
  async _requestWithCookie(
    context: ScreenContext | undefined,
    path: string,
    { queryParameters, ignoreSuccess, onUnreachable }: SessionRequestOptions = {},
  ): Promise<CommonResponse | undefined> {
    const send = (token: string) =>
      this.options.envelope._baseRequest(context, path, {
        queryParameters,
        ignoreSuccess,
        onUnreachable,
        headers: { Cookie: token },
      });
    const token = await this.sessionToken(context);
    if (token.kind === 'unavailable') return undefined;
    const sent = cookieOf(token);
    const first = await send(sent);
    if (!first) return undefined;
    if (first.success || first.message !== unauthorized) return first;
    const renewed = await this.retryToken(context, sent);
    if (renewed.kind === 'unavailable') return undefined;
    const second = await send(cookieOf(renewed));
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
    { queryParameters }: Pick<SessionRequestOptions, 'queryParameters'> = {},
  ): Promise<CommonResponse | undefined> {
    const send = (token: string) =>
      this.options.envelope._baseRequestRaw(path, { queryParameters, headers: { Cookie: token } });
    const token = await this.sessionToken(context);
    if (token.kind === 'unavailable') return undefined;
    const sent = cookieOf(token);
    const first = await send(sent);
    if (first?.message !== unauthorized) return first;
    const renewed = await this.retryToken(context, sent);
    return renewed.kind === 'unavailable' ? undefined : send(cookieOf(renewed));
  }
}
