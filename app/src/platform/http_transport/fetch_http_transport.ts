/*
 * Turns an `HttpRequest` into a `WireRequest`, runs it over one of two exchanges and maps each
 * failure to an `HttpTransportError`. The caller's signal and the time limit both abort one
 * controller made for each `send`, so an exchange watches a single signal. Cookie headers are
 * renamed on the way out and back according to the mode fixed at construction.
 */
import { fetchExchange } from './fetch_exchange';
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
  type MultipartBody,
} from './http_transport';
import { sessionCookieHeader } from './session_cookie_header';
import type { WireExchange } from './wire_exchange';

export type CookieMode = 'plain' | 'session-header';

function incomingHeaders(
  headers: Readonly<Record<string, string>>,
  mode: CookieMode,
): Record<string, string> {
  const result = { ...headers };
  // A real `set-cookie` wins; otherwise the session header is copied under that name, so callers
  // read one name in both modes.
  if (mode === 'session-header' && result[sessionCookieHeader] && !result['set-cookie']) {
    result['set-cookie'] = result[sessionCookieHeader];
  }
  return result;
}

function outgoingHeaders(headers: Readonly<Record<string, string>> | undefined, mode: CookieMode) {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    // The name is matched in any case: `Cookie: SESSION=old` leaves as `x-session-cookie:
    // SESSION=old`.
    if (mode === 'session-header' && name.toLowerCase() === 'cookie') result[sessionCookieHeader] = value;
    else result[name] = value;
  }
  return result;
}

/**
 * No content type is set for the form: the browser writes it together with the boundary it
 * generates.
 */
function formData(body: MultipartBody): FormData {
  const form = new FormData();
  for (const part of body.parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, new Blob([part.bytes], { type: part.contentType }), part.fileName);
  }
  return form;
}

function wireBody(body: HttpRequest['body']): string | FormData | undefined {
  return typeof body === 'object' ? formData(body) : body;
}

/**
 * HTTP over `fetch`, and a request whose upload progress is asked for over `uploadExchange`
 * when one is given (in the browser, XMLHttpRequest: `fetch` reports nothing of an upload).
 * In the browser the session cookie travels in `X-Session-Cookie`; under Node (tests, tools)
 * the plain `Cookie` and `set-cookie` headers are used.
 */
export class FetchHttpTransport implements HttpTransport {
  private readonly exchange: WireExchange;

  constructor(
    private readonly mode: CookieMode,
    fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
    private readonly uploadExchange?: WireExchange,
  ) {
    this.exchange = fetchExchange(fetchImpl);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), request.timeoutMs);
    const cancel = () => controller.abort();
    // An already aborted signal fires no further event, so it is checked by hand; the exchange
    // then starts with an aborted signal and sends nothing.
    if (request.signal?.aborted) cancel();
    request.signal?.addEventListener('abort', cancel);
    const { onUploadProgress } = request;
    const exchange = onUploadProgress && this.uploadExchange ? this.uploadExchange : this.exchange;
    try {
      const response = await exchange({
        method: request.method,
        url: request.url,
        headers: outgoingHeaders(request.headers, this.mode),
        body: request.method === 'POST' ? wireBody(request.body) : undefined,
        signal: controller.signal,
        onUploadProgress,
      });
      return { ...response, headers: incomingHeaders(response.headers, this.mode) };
    } catch (error) {
      // The caller's signal is checked first because a cancellation aborts the controller too, and
      // would otherwise be reported as a time-out.
      if (request.signal?.aborted) throw new HttpTransportError('cancelled', 'Cancelled by the caller');
      if (controller.signal.aborted) {
        throw new HttpTransportError('timeout', `Future not completed after ${request.timeoutMs} ms`);
      }
      throw new HttpTransportError('network', error instanceof Error ? error.message : String(error));
    } finally {
      // The exchange has read the whole body by now, so the limit covered the body as well.
      // Removing the listener keeps a long-lived caller signal from gathering one for each
      // request.
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
