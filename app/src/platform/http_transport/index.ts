import { isNativePlatform } from '../runtime/is_native';
import { FetchHttpTransport } from './fetch_http_transport';
import type { HttpTransport } from './http_transport';
import { NativeHttpTransport } from './native_http_transport';
import { xhrExchange } from './xhr_exchange';

export type {
  HttpMethod,
  HttpRequest,
  HttpResponse,
  HttpTransport,
  MultipartBody,
  MultipartPart,
  UploadProgress,
} from './http_transport';
export { HttpTransportError } from './http_transport';

/** The platform's transport; in the browser its requests go through `fetchImpl` when one is given. */
export function createHttpTransport(fetchImpl?: typeof fetch): HttpTransport {
  return isNativePlatform()
    ? new NativeHttpTransport()
    : new FetchHttpTransport('session-header', fetchImpl, xhrExchange());
}
