import type { FastifyInstance } from 'fastify';

/** Uploads of the largest attachment the city accepts (32 MB) fit with room for the form. */
const BODY_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * Takes every request body as raw bytes, whatever its content type (or none): endpoints read
 * JSON, forms or uploads themselves, and the request log keeps the exact text the client sent.
 * A POST that declares JSON but sends no body is then no error either.
 */
export function acceptRawBodies(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: BODY_LIMIT_BYTES },
    (_request, body, done) => {
      done(null, body);
    },
  );
}
