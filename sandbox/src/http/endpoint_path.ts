import type { FastifyRequest } from 'fastify';
import { SCHOOL_PREFIX } from './school_host';

export const API_PREFIX = '/api';

/**
 * The endpoint path of a request as faults and the request log name it: a city backend path
 * as the application names it ("/get-news-list"), a school server path with "/school" before
 * it ("/school/my/school").
 */
export function endpointPath(request: FastifyRequest): string {
  const path = request.url.split('?', 1)[0] ?? '';
  if (path.startsWith(`${SCHOOL_PREFIX}${API_PREFIX}/`)) {
    return `${SCHOOL_PREFIX}${path.slice(SCHOOL_PREFIX.length + API_PREFIX.length)}`;
  }
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length) : path;
}
