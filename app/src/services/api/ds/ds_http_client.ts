import { StatusCodeException } from '../../../models/exceptions/status_code_exception';
import type { HttpMethod, HttpResponse } from '../../../platform/http_transport';
import { type QueryParameters, requestUrl } from '../request_url';
import type { DsSchoolServer } from './ds_school_server';

// The school client sets no time limit of its own; a connection that never answers is still
// given up after two minutes, as a browser gives up on one.
const hungConnectionLimitMs = 120_000;

/** A JSON answer is decoded; any other answer is its text; an empty one is undefined. */
function decodeAnswer(response: HttpResponse): unknown {
  if (response.body === '') return undefined;
  const type = response.headers['content-type'] ?? '';
  return /[/+]json\b/i.test(type) ? JSON.parse(response.body) : response.body;
}

/**
 * An HTTP client of the school server with fixed headers. A status outside 2xx rejects with
 * `StatusCodeException`; no answer at all rejects with the transport's error.
 */
export class DsHttpClient {
  constructor(
    private readonly server: DsSchoolServer,
    private readonly headers: Readonly<Record<string, string>> = {},
  ) {}

  get(path: string, queryParameters?: QueryParameters): Promise<unknown> {
    return this.send('GET', requestUrl(this.server.baseUrl, path, queryParameters));
  }

  post(path: string, body: unknown): Promise<unknown> {
    return this.send('POST', requestUrl(this.server.baseUrl, path), JSON.stringify(body));
  }

  private async send(method: HttpMethod, url: string, body?: string): Promise<unknown> {
    const response = await this.server.transport.send({
      method,
      url,
      headers: body === undefined ? this.headers : { ...this.headers, 'content-type': 'application/json' },
      body,
      timeoutMs: hungConnectionLimitMs,
    });
    if (response.status < 200 || response.status > 299) throw new StatusCodeException(response.status);
    return decodeAnswer(response);
  }
}
