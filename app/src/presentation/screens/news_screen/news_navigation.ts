import { log } from '../../../core/log';
import type { NavigationDecision } from '../../../platform/web_view/web_view';

const logger = log.area('NewsWebView');

/** The address belongs to the city's site: same scheme and host, under its base path. */
export function isCitySite(url: URL, base: URL): boolean {
  return url.protocol === base.protocol && url.host === base.host && url.pathname.startsWith(base.pathname);
}

function hasPrefix(url: URL, prefix: URL): boolean {
  return (
    url.protocol === prefix.protocol && url.host === prefix.host && url.pathname.startsWith(prefix.pathname)
  );
}

/** The city's site stays inside the news view; every other address goes to an outside application. */
export function decideNewsNavigation(
  url: URL,
  citySite: string,
  messengerPrefix: string,
): NavigationDecision {
  if (isCitySite(url, new URL(citySite))) return 'inside';
  if (hasPrefix(url, new URL(messengerPrefix))) logger.debug(`blocking navigation to ${url.href}}`);
  return 'outside';
}
