export type HttpMethod = 'GET' | 'POST';

/** One part of a multipart form: a text field, or a file with its name and content type. */
export type MultipartPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly bytes: Uint8Array<ArrayBuffer>;
    };

/** A `multipart/form-data` body, parts in order; the transport writes the boundary. */
export interface MultipartBody {
  readonly kind: 'multipart';
  readonly parts: readonly MultipartPart[];
}

/** Told as the body goes out: the bytes sent so far of the whole body's. */
export type UploadProgress = (sentBytes: number, totalBytes: number) => void;

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | MultipartBody;
  readonly timeoutMs: number;
  /** Gives up on the exchange when it aborts; the request then rejects as `cancelled`. */
  readonly signal?: AbortSignal;
  /**
   * Told how much of the body has gone, where the transport can see it; one that cannot
   * (the phones' HTTP plugin) never calls it.
   */
  readonly onUploadProgress?: UploadProgress;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. Several `set-cookie` lines are joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

const errorNames = {
  timeout: 'TimeoutException',
  network: 'ClientException',
  cancelled: 'CancelledException',
} as const;

/** Why a request brought no answer: none in time, no network, or its caller gave up on it. */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: keyof typeof errorNames,
    message: string,
  ) {
    super(message);
    this.name = errorNames[kind];
  }

  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * One HTTP exchange with a time limit, which its caller may cancel; a transport failure rejects
 * with `HttpTransportError`.
 */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}
