import { framedSiteProblems } from './src/config.ts';

/** The build settings as Vite hands them to the build: the `VITE_*` variables and .env files. */
export type BuildSettings = Readonly<Record<string, unknown>>;

/** The subdomains that `{s}` of the tile address takes in turn. */
const TILE_SUBDOMAINS = ['tile0', 'tile1', 'tile2', 'tile3'];

/**
 * Where each address points when its setting is unset: the sandbox's own hosts, on whichever port
 * the page is served from (the defaults of src/config.ts).
 */
const SANDBOX_SOURCES = {
  backend: "'self'",
  school: 'http://school.localhost:*',
  tiles: TILE_SUBDOMAINS.map((subdomain) => `http://${subdomain}.localhost:*`),
  citySiteOrigin: 'http://ulvaren.localhost:*',
  citySitePages: 'http://ulvaren.localhost:*/site/',
  privacyPolicyPage: 'http://ulvaren.localhost:*/site/privacy',
} as const;

class BuildSettingError extends Error {
  override readonly name = 'BuildSettingError';
}

function text(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function urlOf(name: string, address: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new BuildSettingError(`${name} is not an absolute address: "${address}"`);
  }
}

/** The origin an address setting names, or its sandbox source when unset. */
function originSource(settings: BuildSettings, name: string, unset: string): string {
  const address = text(settings, name);
  return address === undefined ? unset : urlOf(name, address).origin;
}

/**
 * The pages a framed setting names: its origin and path, so that the frame may show those pages
 * only (a path ending in "/" covers every page under it; the query never counts).
 */
function pageSource(settings: BuildSettings, name: string, unset: string): string {
  const address = text(settings, name);
  if (address === undefined) return unset;
  const url = urlOf(name, address);
  return `${url.origin}${url.pathname}`;
}

function tileSources(settings: BuildSettings): readonly string[] {
  const template = text(settings, 'VITE_TILE_URL');
  if (template === undefined) return SANDBOX_SOURCES.tiles;
  const addresses = template.includes('{s}')
    ? TILE_SUBDOMAINS.map((subdomain) => template.replace('{s}', subdomain))
    : [template];
  return addresses.map((address) => urlOf('VITE_TILE_URL', address).origin);
}

/** The hosts of the news and alert pictures beyond the city site and the backend. */
function pictureSources(settings: BuildSettings): readonly string[] {
  return (text(settings, 'VITE_PICTURE_ORIGINS') ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map((address) => urlOf('VITE_PICTURE_ORIGINS', address).origin);
}

function refuseFramedSitesOfTheAppsOrigin(settings: BuildSettings): void {
  const problems = framedSiteProblems(settings);
  if (problems.length > 0) throw new BuildSettingError(problems.join('\n'));
}

function directive(name: string, sources: readonly string[]): string {
  return [name, ...new Set(sources)].join(' ');
}

/**
 * The policy the built app ships with, naming every host the build's settings name and no
 * other: the backend, the school server, the tile hosts, the city site (framed, and the home of
 * the news pictures) and the privacy policy page, and the picture hosts of `VITE_PICTURE_ORIGINS`.
 * The app never frames its own origin, so `frame-src` has no 'self'. Throws, failing the build,
 * when a setting cannot be read or a framed site would be the app's own origin.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  refuseFramedSitesOfTheAppsOrigin(settings);
  const backend = originSource(settings, 'VITE_API_ROOT', SANDBOX_SOURCES.backend);
  const school = originSource(settings, 'VITE_SCHOOL_API_ROOT', SANDBOX_SOURCES.school);
  const tiles = tileSources(settings);
  const citySite = originSource(settings, 'VITE_CITY_SITE_URL', SANDBOX_SOURCES.citySiteOrigin);
  const framed = [
    pageSource(settings, 'VITE_CITY_SITE_URL', SANDBOX_SOURCES.citySitePages),
    pageSource(settings, 'VITE_PRIVACY_POLICY_URL', SANDBOX_SOURCES.privacyPolicyPage),
  ];
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', ["'self'"]),
    directive('style-src', ["'self'", "'unsafe-inline'"]),
    directive('img-src', [
      "'self'",
      'data:',
      'blob:',
      backend,
      citySite,
      ...pictureSources(settings),
      ...tiles,
    ]),
    directive('font-src', ["'self'", 'data:']),
    directive('connect-src', ["'self'", backend, school, ...tiles]),
    // Maps draw in a worker of the app's own origin.
    directive('worker-src', ["'self'", 'blob:']),
    directive('frame-src', framed),
    // Appeal videos play from the backend.
    directive('media-src', ["'self'", 'blob:', 'data:', backend]),
    // The app's forms are sent by its code, never by the browser.
    directive('form-action', ["'none'"]),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'self'"]),
  ].join('; ');
}
