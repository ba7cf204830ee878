import { CapacitorHttp } from '@capacitor/core';
import { FetchHttpTransport } from './fetch_http_transport';
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
} from './http_transport';

function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

/** The phone's own HTTP stack, which may send `Cookie` and read `set-cookie` like any client. */
export class NativeHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    if (request.body instanceof FormData) {
      // Multipart bodies go through the patched fetch, which hands them to the native stack.
      return new FetchHttpTransport('plain').send(request);
    }
    try {
      const response = await CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        data: request.method === 'POST' ? request.body : undefined,
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
        responseType: 'text',
      });
      const body = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
      return { status: response.status, headers: lowerCaseHeaders(response.headers), body };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new HttpTransportError(/timed? ?out/i.test(message) ? 'timeout' : 'network', message);
    }
  }
}
