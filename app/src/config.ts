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

function items(text: string): readonly string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** A list of host names, which compare without case. */
function list(text: string): readonly string[] {
  return items(text.toLowerCase());
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin;
}

/**
 * The sandbox's city site: a host of its own on the page's port, so that what the app frames is
 * never of the app's own origin, as in production.
 */
function sandboxSite(path: string): string {
  return `http://ulvaren.localhost:${pagePort()}/site/${path}`;
}

/**
 * Why a site the app frames (the city site, the privacy policy) cannot be at `address`; undefined
 * when it can. A page framed from the app's own origin runs with the app's rights: it can read the
 * app's store, draw over the app and move its window, whatever the frame's sandbox says. A
 * relative address is the app's own origin too. The build checks this without knowing where the
 * app will be served (`appOrigins` empty); `npm start` knows.
 */
export function framedSiteProblem(
  setting: string,
  address: string,
  appOrigins: readonly string[] = [],
): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${setting} must be the absolute address of a site of its own, not "${address}": a relative address is the app's own origin.`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    return `${setting} must be an http(s) address, not "${address}".`;
  if (appOrigins.includes(url.origin))
    return `${setting} (${address}) has the app's own origin, ${url.origin}: a page framed there could read the app's store and take over its window. Serve that site from a host of its own.`;
  return undefined;
}

/** The settings of the sites the in-app web view frames. */
const FRAMED_SITE_SETTINGS = ['VITE_CITY_SITE_URL', 'VITE_PRIVACY_POLICY_URL'] as const;

/** `framedSiteProblem` of every framed site the settings set (unset ones are the sandbox's own host). */
export function framedSiteProblems(
  settings: Readonly<Record<string, unknown>>,
  appOrigins: readonly string[] = [],
): string[] {
  return FRAMED_SITE_SETTINGS.flatMap((name) => {
    const address = settings[name];
    const problem =
      typeof address === 'string' && address.trim() !== ''
        ? framedSiteProblem(name, address.trim(), appOrigins)
        : undefined;
    return problem === undefined ? [] : [problem];
  });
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
  /** Scheme and host of the digital school server; the sandbox's school host by default. */
  get schoolApiRoot(): string {
    return setting('VITE_SCHOOL_API_ROOT', `http://school.localhost:${pagePort()}`);
  },
  /** Every school path is appended to this. */
  get schoolApiBaseUrl(): string {
    return `${this.schoolApiRoot}/api`;
  },
  /** Shown in the browser's title bar and the update prompt. */
  appName: setting('VITE_APP_NAME', 'Zelgard'),
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** Keys the first HMAC of the sign-in credential (25 characters). Secret: never logged. */
  signInClientKey: setting('VITE_SIGN_IN_CLIENT_KEY', 'ulvaren-sandbox-key-0001!'),
  /** Sent with both SMS calls as `post_private_key`. Secret: never logged. */
  smsClientKey: setting('VITE_SMS_CLIENT_KEY', 'sandbox-sms-client-key'),
  /** Appended to the paths of both SMS calls. */
  smsPathSuffix: setting('VITE_SMS_PATH_SUFFIX', '-sandbox'),
  /** The city's time zone (an IANA name): the sign-in credential's time stamp shows its wall clock. */
  cityTimeZone: setting('VITE_CITY_TIME_ZONE', 'Asia/Bishkek'),
  /** The city's support line, called from the profile tab. */
  supportPhone: setting('VITE_SUPPORT_PHONE', '+996 312 555 000'),
  /** The privacy policy page shown in the in-app web view; the interface language is added as `lang`. */
  get privacyPolicyUrl(): string {
    return setting('VITE_PRIVACY_POLICY_URL', sandboxSite('privacy'));
  },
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
  /**
   * The data keys of a push message that name the appeal it tells of, in the order they are
   * looked at: each holds the appeal's link or its number. Keys keep their case.
   */
  pushAppealKeys: items(setting('VITE_PUSH_APPEAL_KEYS', 'link,url,appeal_id,appealId')),
} as const;

/** Outside addresses of the main screen, the news and the tax reminder. */
export const homeLinks = {
  /**
   * The city's official site: its pages stay inside the news view. A secure address ending in "/",
   * on an origin other than the app's (see `framedSiteProblem`).
   */
  get citySiteBaseUrl(): string {
    return setting('VITE_CITY_SITE_URL', sandboxSite(''));
  },
  /** Links of the messenger service that news posts share; they always open outside. */
  messengerPrefix: setting('VITE_MESSENGER_PREFIX', 'https://chat.zelgard.example/'),
  /** The tax service's site named in the property-tax reminder. */
  taxServiceSite: setting('VITE_TAX_SERVICE_SITE', 'www.salyk.ulvaren.example'),
} as const;

/** Outside sites the services tab opens in the device's browser. */
export const serviceLinks = {
  /** The digital school's public web site. */
  get digitalSchoolSite(): string {
    return setting('VITE_DIGITAL_SCHOOL_SITE_URL', sandboxSite('digital-school'));
  },
  /** The doctor-appointment site; its "/index" page is the one opened. */
  get doctorQueueSite(): string {
    return setting('VITE_DOCTOR_QUEUE_SITE_URL', sandboxSite('doctor-queue'));
  },
} as const;
