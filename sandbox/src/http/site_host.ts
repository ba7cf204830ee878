import type { FastifyRequest } from 'fastify';

/**
 * The city's site has a host of its own on the sandbox's port, as a real city site has a domain
 * of its own: pages the app frames are never of the app's origin. Its subdomains (such as
 * `stops.ulvaren.localhost`, which bus-stop codes name) are the site too. Browsers resolve every
 * `*.localhost` name to loopback.
 */
export const SITE_HOST = 'ulvaren.localhost';

/** Every path of the site starts with this, on whichever of its hosts. */
export const SITE_PREFIX = '/site';

/** Whether a Host header (name and optional port) names the city site. */
export function isSiteHost(host: string | undefined): boolean {
  const name = (host ?? '').toLowerCase().replace(/:\d*$/, '');
  return name === SITE_HOST || name.endsWith(`.${SITE_HOST}`);
}

/** The site's origin on the port this request came to, so that links point back to this sandbox. */
export function siteOriginOf(request: FastifyRequest): string {
  const port = /:(\d+)$/.exec(request.headers.host ?? '')?.[1] ?? String(request.socket.localPort ?? 0);
  return `${request.protocol}://${SITE_HOST}:${port}`;
}
