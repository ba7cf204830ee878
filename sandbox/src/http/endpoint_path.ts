import type { FastifyRequest } from 'fastify';

export const API_PREFIX = '/api';

/** The endpoint path of a city backend request, as the application names it: "/get-news-list". */
export function endpointPath(request: FastifyRequest): string {
  const path = request.url.split('?', 1)[0] ?? '';
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
}
