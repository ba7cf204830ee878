import type { HttpMethod, UploadProgress } from './http_transport';

/** A request as the browser API is handed it: headers and body already in its own forms. */
export interface WireRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | undefined;
  /** Aborts the exchange, which then rejects. */
  readonly signal: AbortSignal;
  readonly onUploadProgress?: UploadProgress;
}

/** The answer, header names in lower case and several `set-cookie` lines joined with ", ". */
export interface WireResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** One exchange over a browser API; it rejects when the signal aborts or no answer comes. */
export type WireExchange = (request: WireRequest) => Promise<WireResponse>;
