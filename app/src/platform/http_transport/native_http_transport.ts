/*
 * Hands requests to Capacitor's HTTP plugin and brings its answers and failures into the shared
 * transport types. The plugin call is raced by `withinTimeLimit` against the overall limit and the
 * caller's signal, and the winner is either converted to an `HttpResponse` or rethrown as an
 * `HttpTransportError`. A failure status such as 500 is a normal answer, not an error.
 */
import { CapacitorHttp } from '@capacitor/core';
import {
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  HttpTransportError,
  type MultipartBody,
} from './http_transport';
import { nativeResponseText } from './native_response_text';
import { withinTimeLimit } from './within_time_limit';

function lowerCaseHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole photo into one call could exceed the engine's limit on arguments. The chunks
  // are joined before `btoa` runs, so padding appears only at the very end.
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

/** The form entries the native HTTP plugin writes as `multipart/form-data`. */
function formEntries(body: MultipartBody) {
  return body.parts.map((part) =>
    'value' in part
      ? { type: 'string', key: part.name, value: part.value }
      : {
          type: 'base64File',
          key: part.name,
          value: base64(part.bytes),
          fileName: part.fileName,
          contentType: part.contentType,
        },
  );
}

/** The phone's own HTTP stack, which may send `Cookie` and read `set-cookie` like any client. */
export class NativeHttpTransport implements HttpTransport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const multipart = typeof request.body === 'object' ? request.body : undefined;
    try {
      const exchange = CapacitorHttp.request({
        method: request.method,
        url: request.url,
        headers: multipart
          ? { ...request.headers, 'Content-Type': 'multipart/form-data' }
          : { ...request.headers },
        data: request.method !== 'POST' ? undefined : multipart ? formEntries(multipart) : request.body,
        dataType: multipart ? 'formData' : undefined,
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
        responseType: 'text',
      });
      const response = await withinTimeLimit(exchange, request.timeoutMs, request.signal);
      return {
        status: response.status,
        headers: lowerCaseHeaders(response.headers),
        body: nativeResponseText(response.data),
      };
    } catch (error) {
      // Time-outs and cancellations from `withinTimeLimit` already carry their kind; wrapping them
      // again would turn a cancellation into a network error.
      if (error instanceof HttpTransportError) throw error;
      const message = error instanceof Error ? error.message : String(error);
      // The plugin's errors are told apart by message: "The request timed out." and "connect
      // timeout" both match, in any letter case.
      throw new HttpTransportError(/timed? ?out/i.test(message) ? 'timeout' : 'network', message);
    }
  }
}
