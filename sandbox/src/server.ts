import type { AddressInfo } from 'node:net';
import { isIPv6 } from 'node:net';
import { resolve } from 'node:path';
import Fastify from 'fastify';
import { fail } from './city/envelope';
import { registerCity } from './city/index';
import { applyFaults } from './control/faults';
import { registerControl } from './control/index';
import { recordRequests } from './control/request_log';
import { acceptRawBodies } from './http/accept_raw_bodies';
import { ANY_METHOD } from './http/any_method';
import { apiCors } from './http/api_cors';
import { compressAnswers } from './http/compress_answers';
import { API_PREFIX } from './http/endpoint_path';
import { exchangeLog } from './http/exchange_log';
import { isSchoolHost, routedUrl, SCHOOL_PREFIX } from './http/school_host';
import { serveApp } from './http/serve_app';
import { isSiteHost, SITE_HOST, SITE_PREFIX } from './http/site_host';
import { sandboxLog } from './sandbox_log';
import type { SandboxContext } from './sandbox_module';
import { registerSchool } from './school/index';
import { registerSite } from './site/index';
import { SandboxState } from './state';
import { tileRoutes } from './tiles/tile_routes';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Default 127.0.0.1. */
  readonly host?: string;
  /** The built application (such as `dist`), served on the same origin; none when absent. */
  readonly appDir?: string;
  /** No console output. */
  readonly quiet?: boolean;
}

export interface Sandbox {
  /** Such as http://127.0.0.1:5173, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** The school server on the same port under its own host name: http://school.localhost:PORT. */
  readonly schoolUrl: string;
  /** The city's site on the same port under its own host name: http://ulvaren.localhost:PORT. */
  readonly siteUrl: string;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__sandbox';

/** Starts a sandbox: the city API under /api, the control API, the tile server and the app. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const context: SandboxContext = { state: new SandboxState(), log: sandboxLog(options.quiet ?? false) };
  // Open connections must not hold up close(), such as a request held by a delay fault.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    rewriteUrl: (request) => routedUrl(request.url ?? '/', request.headers.host),
  });
  acceptRawBodies(app);
  app.addHook('onResponse', exchangeLog(context.log));
  // The site's host answers its pages and nothing else: never the app, the API or the controls.
  app.addHook('onRequest', async (request, reply) =>
    isSiteHost(request.headers.host) && !request.url.startsWith(`${SITE_PREFIX}/`)
      ? reply.code(404).type('text/plain').send('Not found')
      : undefined,
  );

  await app.register(
    async (api) => {
      await compressAnswers(api);
      api.addHook('onRequest', apiCors);
      api.addHook('preHandler', recordRequests(context));
      api.addHook('preHandler', applyFaults(context));
      registerCity(api, context);
      api.route({
        method: ANY_METHOD,
        url: '/*',
        handler: async (request, reply) =>
          reply.code(404).send({ ...fail('not found', `No endpoint ${request.url}`), status: 404 }),
      });
    },
    { prefix: API_PREFIX },
  );
  await app.register(
    async (school) => {
      // Only the school host is routed here; the same path on another host is not the school's.
      school.addHook('onRequest', async (request, reply) =>
        isSchoolHost(request.headers.host) ? undefined : reply.code(404).send({ error: 'Not Found' }),
      );
      await compressAnswers(school);
      school.addHook('onRequest', apiCors);
      school.addHook('preHandler', recordRequests(context));
      school.addHook('preHandler', applyFaults(context));
      await school.register(async (schoolApi) => registerSchool(schoolApi, context), { prefix: API_PREFIX });
      school.route({
        method: ANY_METHOD,
        url: '/*',
        handler: async (request, reply) => reply.code(404).send({ error: 'Not Found', path: request.url }),
      });
    },
    { prefix: SCHOOL_PREFIX },
  );
  await app.register(async (control) => registerControl(control, context), { prefix: CONTROL_PREFIX });
  await app.register(
    async (site) => {
      // The site's paths on any other host (the app's own among them) are not the site's.
      site.addHook('onRequest', async (request, reply) =>
        isSiteHost(request.headers.host) ? undefined : reply.code(404).type('text/plain').send('Not found'),
      );
      registerSite(site, context);
    },
    { prefix: SITE_PREFIX },
  );
  tileRoutes(app, context);
  if (options.appDir !== undefined) await serveApp(app, resolve(options.appDir));

  await app.listen({ port: options.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://${urlHost(host)}:${port}`,
    port,
    schoolUrl: `http://school.localhost:${port}`,
    siteUrl: `http://${SITE_HOST}:${port}`,
    close: () => app.close(),
  };
}

/** The host as a URL names it: a wildcard address is reached through loopback. */
function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return isIPv6(host) ? `[${host}]` : host;
}
