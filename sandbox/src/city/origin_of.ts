import type { FastifyRequest } from 'fastify';

/** The scheme and host the request came to, so links point back to this sandbox. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? `127.0.0.1:${request.socket.localPort ?? 0}`}`;
}
