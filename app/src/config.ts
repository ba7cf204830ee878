/**
 * Build settings, read from `VITE_*` variables at build time. The defaults are the sandbox's,
 * so a plain `npm start` runs against it; a production build sets every one of them.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function pagePort(): string {
  return typeof location === 'undefined'
    ? '5173'
    : location.port || (location.protocol === 'https:' ? '443' : '80');
}

function list(text: string): readonly string[] {
  return text
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin;
}

export const config = {
  /** Scheme and host of the city backend; the page's own origin when unset (the sandbox). */
  get apiRoot(): string {
    return setting('VITE_API_ROOT', pageOrigin());
  },
  /** Path prefix of the city backend, joined to the root as it stands. */
  apiPrefix: setting('VITE_API_PREFIX', '/api'),
  get apiBaseUrl(): string {
    return `${this.apiRoot}${this.apiPrefix}`;
  },
  /** Shown in the browser's title bar and the update prompt. */
  appName: setting('VITE_APP_NAME', 'Zelgard'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** Map tiles; `{s}` takes the subdomains tile0 to tile3 in turn. The sandbox's tile server by default. */
  get tileUrlTemplate(): string {
    return setting('VITE_TILE_URL', `http://{s}.localhost:${pagePort()}/tiles?x={x}&y={y}&z={z}`);
  },
  /**
   * Where a bus-stop code may point: the application's web domain, its backend domain and the
   * city site's host. A code's host must equal one of them or end with "." and one of them.
   */
  busStopCodeDomains: list(
    setting('VITE_BUS_STOP_CODE_DOMAINS', 'zelgard.localhost,api.zelgard.localhost,ulvaren.localhost'),
  ),
} as const;
