import { isLoopbackAddress } from './is_loopback_address';

/**
 * Whether a browser Origin names this machine: `localhost` and its subdomains (which
 * browsers resolve to loopback), or a loopback address, over http or https on any port.
 */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return host === 'localhost' || host.endsWith('.localhost') || isLoopbackAddress(host);
}
