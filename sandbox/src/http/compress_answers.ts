import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Compresses what the scope answers when the client accepts it (brotli or gzip), as the web
 * server in front of the real backend does: a vehicle poll or a set of route lines shrinks to
 * a sixth. Answers too small to gain stay plain; the decoded body is the answer unchanged.
 */
export async function compressAnswers(scope: FastifyInstance): Promise<void> {
  await scope.register(fastifyCompress, { encodings: ['br', 'gzip'] });
}
