import type { FastifyRequest } from 'fastify';

/** One query parameter as text; a repeated parameter gives its first value. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const query = request.query as Record<string, string | string[] | undefined>;
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}
