import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxLog } from '../sandbox_log';

/** Writes one console line per API or control exchange; tiles and app files would drown them. */
export function exchangeLog(log: SandboxLog) {
  return async function logExchange(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (!['/api/', '/school/', '/__sandbox/'].some((prefix) => request.url.startsWith(prefix))) return;
    log.info(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
  };
}
