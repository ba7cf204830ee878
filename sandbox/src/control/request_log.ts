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
  /** The body as UTF-8 text, cut at 1 MiB characters. */
  readonly body: string;
  readonly bodyBytes: number;
  readonly time: string;
}

const KEPT_PER_PATH = 50;
const BODY_TEXT_LIMIT = 1024 * 1024;

/** The latest requests per endpoint path, oldest first. */
export const REQUEST_LOG = stateKey('request_log', () => new Map<string, RecordedRequest[]>());

/** Records every city API request (before faults apply), so tests can see what the app sent. */
export function recordRequests({ state }: SandboxContext) {
  return async function recordRequest(request: FastifyRequest): Promise<void> {
    const path = endpointPath(request);
    const log = state.get(REQUEST_LOG);
    const kept = log.get(path) ?? [];
    kept.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: redactCredentials(path, bodyText(request.body)).slice(0, BODY_TEXT_LIMIT),
      bodyBytes: Buffer.isBuffer(request.body) ? request.body.length : 0,
      time: new Date().toISOString(),
    });
    log.set(path, kept.slice(-KEPT_PER_PATH));
  };
}
