import type { FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackAddress } from '../http/is_loopback_address';
import { isLoopbackOrigin } from '../http/is_loopback_origin';

/**
 * The control API answers only this machine. A browser on this machine also sends the
 * requests of any web page it shows, so a request that names a foreign Origin is refused too.
 */
export function isControlAllowed(peerAddress: string | undefined, origin: string | undefined): boolean {
  return isLoopbackAddress(peerAddress) && (origin === undefined || isLoopbackOrigin(origin));
}

export async function loopbackGuard(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (isControlAllowed(request.socket.remoteAddress, request.headers.origin)) return undefined;
  return reply.code(403).send({ error: 'The sandbox control API answers only on loopback' });
}
