import type { FastifyReply, FastifyRequest } from 'fastify';
import { isLoopbackAddress } from '../http/is_loopback_address';
import { isLoopbackHost } from '../http/is_loopback_host';
import { isLoopbackOrigin } from '../http/is_loopback_origin';

/**
 * The control API answers only this machine. A browser on this machine also sends the
 * requests of any web page it shows, so a request that names a foreign Origin is refused, and
 * so is one whose Host is not a loopback name: a page whose DNS name was rebound to 127.0.0.1
 * is same-origin with itself and sends no Origin on its GETs.
 */
export function isControlAllowed(
  peerAddress: string | undefined,
  host: string | undefined,
  origin: string | undefined,
): boolean {
  return (
    isLoopbackAddress(peerAddress) &&
    isLoopbackHost(host) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
}

export async function loopbackGuard(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply | undefined> {
  if (isControlAllowed(request.socket.remoteAddress, request.headers.host, request.headers.origin))
    return undefined;
  return reply.code(403).send({ error: 'The sandbox control API answers only on loopback' });
}
