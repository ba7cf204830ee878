import type { HTTPMethods } from 'fastify';

/** The methods of a catch-all route (HEAD comes with GET). */
export const ANY_METHOD: HTTPMethods[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
