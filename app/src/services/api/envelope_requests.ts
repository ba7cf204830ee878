import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { EmptyBodyException } from '../../models/exceptions/empty_body_exception';
import { StatusCodeException } from '../../models/exceptions/status_code_exception';
import { CommonResponse } from '../../models/response/common_response';
import {
  type HttpMethod,
  type HttpRequest,
  type HttpTransport,
  HttpTransportError,
} from '../../platform/http_transport';
import { networkMessage } from './network_message';
import { redactText } from './redact_text';
import { redactUrl } from './redact_url';
import { type QueryParameters, requestUrl } from './request_url';

export interface BaseRequestOptions {
  /** Sent with POST only. */
  readonly body?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly ignoreSuccess?: boolean;
  readonly queryParameters?: QueryParameters;
  readonly requestType?: HttpMethod;
  readonly timeoutMs?: number;
  /** Told when the request got no answer at all: no network, a refused connection, no answer in time. */
  readonly onUnreachable?: () => void;
}

export interface RawRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly queryParameters?: QueryParameters;
  readonly requestType?: HttpMethod;
  readonly onUnreachable?: () => void;
}

const defaultTimeoutMs = 20_000;
const logger = log.area('Api');

function parseEnvelope(body: string, headers: Readonly<Record<string, string>>): CommonResponse {
  return CommonResponse.withHeaders(CommonResponse.fromJson(JSON.parse(body)), headers);
}

function sendingFailure(url: string, path: string, error: unknown): string {
  return `An exception occurred while sending request to ${redactUrl(url)}.\nError message: ${describeError(error)}, endpoint: ${path}`;
}

/**
 * What one exchange with the backend came to, told apart as the resident is told: an envelope
 * (whatever its `success`); no answer at all (no network, a refused connection, no answer in
 * time); a request its caller cancelled; or an answer that is no envelope (another status, a
 * body that is no JSON or of another shape), which is the server's failure.
 */
export type Exchange =
  | { readonly kind: 'answer'; readonly envelope: CommonResponse }
  | { readonly kind: 'unreachable'; readonly error: unknown }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'unreadable'; readonly error: unknown };

/** Server refusals that reach the caller as an envelope; every other refusal becomes nothing. */
const passThroughMessages = new Set(['unauthorized', 'list empty', 'user is already exists']);

/**
 * The two request primitives of the city backend: the full request, which reads the envelope
 * and tells the user about failures when it has a screen context, and the raw request, which
 * returns the envelope as it came; and the exchange under the full request, for a feature's own
 * request (the upload) to tell its failures apart the same way. None of them ever throws.
 */
export class EnvelopeRequests {
  constructor(
    private readonly baseUrl: string,
    private readonly transport: HttpTransport,
  ) {}

  async _baseRequest(
    context: ScreenContext | undefined,
    path: string,
    options: BaseRequestOptions = {},
  ): Promise<CommonResponse | undefined> {
    const {
      body,
      headers,
      ignoreSuccess = false,
      queryParameters,
      requestType = 'POST',
      timeoutMs = defaultTimeoutMs,
      onUnreachable,
    } = options;
    const url = requestUrl(this.baseUrl, path, queryParameters);
    const exchange = await this.exchange({
      method: requestType,
      url,
      headers,
      body: requestType === 'POST' ? body : undefined,
      timeoutMs,
    });
    switch (exchange.kind) {
      case 'answer': {
        const { envelope } = exchange;
        return ignoreSuccess || envelope.success ? envelope : this.refusal(context, path, envelope);
      }
      case 'unreachable':
        if (exchange.error instanceof HttpTransportError) onUnreachable?.();
        this.show(context, networkMessage, true);
        logger.error(sendingFailure(url, path, exchange.error));
        return undefined;
      case 'cancelled':
        return undefined;
      case 'status':
        logger.warning(`Status code: ${exchange.status}, endpoint: ${path}`);
        this.show(context, (texts) => texts.unexpectedError);
        return undefined;
      case 'unreadable':
        // An answer that cannot be read is a failure the resident must hear of, as a refusal is.
        this.show(context, (texts) => texts.unexpectedError);
        logger.error(sendingFailure(url, path, exchange.error));
        return undefined;
    }
  }

  /** One exchange, read as an envelope when it is one; it never throws. */
  async exchange(request: HttpRequest): Promise<Exchange> {
    let response: Awaited<ReturnType<HttpTransport['send']>>;
    try {
      response = await this.transport.send(request);
    } catch (error) {
      if (error instanceof HttpTransportError && error.kind === 'cancelled') return { kind: 'cancelled' };
      return { kind: 'unreachable', error };
    }
    if (response.status !== 200) return { kind: 'status', status: response.status };
    try {
      return { kind: 'answer', envelope: parseEnvelope(response.body, response.headers) };
    } catch (error) {
      return { kind: 'unreadable', error };
    }
  }

  async _baseRequestRaw(path: string, options: RawRequestOptions = {}): Promise<CommonResponse | undefined> {
    const { headers, queryParameters, requestType = 'POST', onUnreachable } = options;
    const url = requestUrl(this.baseUrl, path, queryParameters);
    try {
      const response = await this.transport
        .send({ method: requestType, url, headers, timeoutMs: defaultTimeoutMs })
        .catch((error: unknown) => {
          if (error instanceof HttpTransportError) onUnreachable?.();
          throw error;
        });
      if (response.status !== 200) throw new StatusCodeException(response.status);
      if (response.body.length === 0) throw new EmptyBodyException();
      return parseEnvelope(response.body, response.headers);
    } catch (error) {
      logger.error(`Exception. Time:  - . Uri: ${redactUrl(url)}. Error message: ${describeError(error)}`);
      return undefined;
    }
  }

  private refusal(context: ScreenContext | undefined, path: string, envelope: CommonResponse) {
    const { message, error } = envelope;
    if (passThroughMessages.has(message)) return envelope;
    switch (message) {
      case 'invalid phone number':
        this.show(context, (texts) => texts.invalidPhoneNumber);
        break;
      case 'too many requests...':
        this.show(context, (texts) => texts.tooManyRequests);
        break;
      case 'SMS_CODE_IS_NOT_VALID':
        this.show(context, (texts) => texts.incorrectSmsCode);
        break;
      default:
        this.show(context, (texts) => texts.unexpectedError);
        logger.warning(
          `Response is not successful, path: ${path}. Message: ${redactText(message)} Error: ${redactText(error)}`,
        );
    }
    return undefined;
  }

  private show(
    context: ScreenContext | undefined,
    text: (texts: ReturnType<ScreenContext['texts']>) => string,
    clearQueueOnClose = false,
  ): void {
    if (!context?.mounted()) return;
    context.showBottomMessage(text(context.texts()), { clearQueueOnClose });
  }
}
