import type { FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackOrigin } from './is_loopback_origin';

/**
 * Cross-origin access to the city API and the school server for pages served from this machine (the Vite dev
 * server, test pages): the origin is reflected with credentials, the session header is
 * exposed, and preflights are answered here. Other origins get no CORS headers at all.
 */
export async function apiCors(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  const origin = request.headers.origin;
  const allowed = origin !== undefined && isLoopbackOrigin(origin);
  reply.header('Vary', 'Origin');
  if (allowed) {
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Access-Control-Expose-Headers', 'X-Session-Cookie');
  }
  if (request.method !== 'OPTIONS') return undefined;
  if (!allowed) return reply.code(403).type('text/plain').send('Origin not allowed');
  return reply
    .code(204)
    .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
    .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-Session-Cookie, Api-Version')
    .header('Access-Control-Max-Age', '600')
    .send();
}
