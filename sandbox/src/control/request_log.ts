import type { FastifyRequest } from 'fastify';
import { bodyText } from '../http/body_text';
import { endpointPath } from '../http/endpoint_path';
import type { SandboxContext } from '../sandbox_module';
import { redactCredentials } from '../school/redact_credentials';
import { stateKey } from '../state';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body's first 1 MiB as UTF-8 text. */
  readonly body: string;
  readonly bodyBytes: number;
  readonly time: string;
}

const KEPT_PER_PATH = 50;
/** Paths logged at most; the one recorded longest ago gives way (any path is logged, unknown ones too). */
const KEPT_PATHS = 200;
const BODY_BYTES_KEPT = 1024 * 1024;

/**
 * The first bytes of a body as text. Only they are decoded: a text cut from the whole body
 * would keep the whole of it alive.
 */
function cutBodyText(body: unknown): string {
  return Buffer.isBuffer(body) ? bodyText(body.subarray(0, BODY_BYTES_KEPT)) : '';
}

/** The latest requests per endpoint path, oldest first. */
export const REQUEST_LOG = stateKey('request_log', () => new Map<string, RecordedRequest[]>());

/** Records every city API request (before faults apply), so tests can see what the app sent. */
export function recordRequests({ state }: SandboxContext) {
  return async function recordRequest(request: FastifyRequest): Promise<void> {
    const path = endpointPath(request);
    const log = state.get(REQUEST_LOG);
    const kept = log.get(path) ?? [];
    // Re-inserted at the end, so the first key is always the path recorded longest ago.
    log.delete(path);
    kept.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: redactCredentials(path, cutBodyText(request.body)),
      bodyBytes: Buffer.isBuffer(request.body) ? request.body.length : 0,
      time: new Date().toISOString(),
    });
    log.set(path, kept.slice(-KEPT_PER_PATH));
    for (const oldest of log.keys()) {
      if (log.size <= KEPT_PATHS) break;
      log.delete(oldest);
    }
  };
}
