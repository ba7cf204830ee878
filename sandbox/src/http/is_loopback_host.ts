import { isLoopbackAddress } from './is_loopback_address';

/**
 * Whether a `Host` header (name and optional port) names this machine: `localhost` and its
 * subdomains, or a loopback address. A name that only resolves here (a rebound DNS name)
 * does not count.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined || !/^[\w.\-[\]:]+$/.test(host)) return false;
  let url: URL;
  try {
    url = new URL(`http://${host}/`);
  } catch {
    return false;
  }
  const name = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return name === 'localhost' || name.endsWith('.localhost') || isLoopbackAddress(name);
}
