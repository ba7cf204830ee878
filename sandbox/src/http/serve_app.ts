import { existsSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { compressAnswers } from './compress_answers';

/** Paths that belong to the sandbox itself and never fall back to the application. */
const RESERVED_PREFIXES = ['/api/', '/__sandbox/', '/tiles', '/tile/', '/site/'];

/** The service worker that vite-plugin-pwa writes, which controls the whole origin. */
const SERVICE_WORKER_FILE = 'sw.js';

/** Files that name the current build: always revalidated, so a new build is picked up at once. */
const REVALIDATED_FILES = new Set([
  'index.html',
  SERVICE_WORKER_FILE,
  'registerSW.js',
  'manifest.webmanifest',
]);

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
};

/**
 * Serves the built application from `root` on the same origin as the API, with the
 * single-page fallback: a GET of an unknown path without a file extension gets index.html,
 * so that deep links open the application.
 */
export async function serveApp(app: FastifyInstance, root: string): Promise<void> {
  if (!existsSync(join(root, 'index.html')))
    throw new Error(`No built application in ${root} (index.html is missing)`);
  await app.register(async (scope) => serveFiles(scope, root));
}

/** No page of another site may frame the app (a meta policy cannot say this; the headers can). */
const FRAMING_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

async function serveFiles(app: FastifyInstance, root: string): Promise<void> {
  app.addHook('onRequest', async (_request, reply) => {
    reply.headers(FRAMING_HEADERS);
  });
  await compressAnswers(app);
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    setHeaders(reply, path) {
      const name = basename(path);
      const type = CONTENT_TYPES[extname(name)];
      if (type) reply.header('Content-Type', type);
      if (REVALIDATED_FILES.has(name)) reply.header('Cache-Control', 'no-cache');
      if (name === SERVICE_WORKER_FILE) reply.header('Service-Worker-Allowed', '/');
    },
  });
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?', 1)[0] ?? '/';
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !RESERVED_PREFIXES.some((prefix) => path.startsWith(prefix)) &&
      extname(path) === '';
    if (isPage) return reply.sendFile('index.html');
    return reply.code(404).type('text/plain').send('Not found');
  });
}
