import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
  type MultipartBody,
} from './http_transport';
import { sessionCookieHeader } from './session_cookie_header';

export type CookieMode = 'plain' | 'session-header';

function collectHeaders(headers: Headers, mode: CookieMode): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name.toLowerCase()] = value;
  });
  const setCookies = headers.getSetCookie?.() ?? [];
  if (setCookies.length > 0) result['set-cookie'] = setCookies.join(', ');
  if (mode === 'session-header' && result[sessionCookieHeader] && !result['set-cookie']) {
    result['set-cookie'] = result[sessionCookieHeader];
  }
  return result;
}

function outgoingHeaders(headers: Readonly<Record<string, string>> | undefined, mode: CookieMode) {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (mode === 'session-header' && name.toLowerCase() === 'cookie') result[sessionCookieHeader] = value;
    else result[name] = value;
  }
  return result;
}

function formData(body: MultipartBody): FormData {
  const form = new FormData();
  for (const part of body.parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, new Blob([part.bytes], { type: part.contentType }), part.fileName);
  }
  return form;
}

function fetchBody(body: HttpRequest['body']): string | FormData | undefined {
  return typeof body === 'object' ? formData(body) : body;
}

/**
 * HTTP over `fetch`. In the browser the session cookie travels in `X-Session-Cookie`; under
 * Node (tests, tools) the plain `Cookie` and `set-cookie` headers are used.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(
    private readonly mode: CookieMode,
    private readonly fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), request.timeoutMs);
    const cancel = () => controller.abort();
    if (request.signal?.aborted) cancel();
    request.signal?.addEventListener('abort', cancel);
    try {
      const response = await this.fetchImpl(request.url, {
        method: request.method,
        headers: outgoingHeaders(request.headers, this.mode),
        body: request.method === 'POST' ? fetchBody(request.body) : undefined,
        signal: controller.signal,
        credentials: 'omit',
      });
      const body = await response.text();
      return { status: response.status, headers: collectHeaders(response.headers, this.mode), body };
    } catch (error) {
      if (request.signal?.aborted) throw new HttpTransportError('cancelled', 'Cancelled by the caller');
      if (controller.signal.aborted) {
        throw new HttpTransportError('timeout', `Future not completed after ${request.timeoutMs} ms`);
      }
      throw new HttpTransportError('network', error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}
