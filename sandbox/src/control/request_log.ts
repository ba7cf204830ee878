import type { FastifyRequest } from 'fastify';
import { bodyText } from '../http/body_text';
import { endpointPath } from '../http/endpoint_path';
import type { SandboxContext } from '../sandbox_module';
import { redactCredentials } from '../school/redact_credentials';
import { stateKey } from '../state';
import { KeptRequests } from './kept_requests';

const BODY_BYTES_KEPT = 1024 * 1024;

/**
 * The first bytes of a body as text. Only they are decoded: a text cut from the whole body
 * would keep the whole of it alive.
 */
function cutBodyText(body: unknown): string {
  return Buffer.isBuffer(body) ? bodyText(body.subarray(0, BODY_BYTES_KEPT)) : '';
}

/**
 * The latest requests per endpoint path: 50 per path, 200 paths (any path is logged, unknown
 * ones too), 64 MiB in all.
 */
export const REQUEST_LOG = stateKey(
  'request_log',
  () => new KeptRequests({ perPath: 50, paths: 200, bytes: 64 * 1024 * 1024 }),
);

/** Records every city API request (before faults apply), so tests can see what the app sent. */
export function recordRequests({ state }: SandboxContext) {
  return async function recordRequest(request: FastifyRequest): Promise<void> {
    const path = endpointPath(request);
    state.get(REQUEST_LOG).add({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: redactCredentials(path, cutBodyText(request.body)),
      bodyBytes: Buffer.isBuffer(request.body) ? request.body.length : 0,
      time: new Date().toISOString(),
    });
  };
}
