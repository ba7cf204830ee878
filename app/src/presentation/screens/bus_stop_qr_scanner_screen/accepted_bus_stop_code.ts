function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost');
}

/**
 * The address a bus-stop code holds, when it points at the city's web services: an https or
 * http address whose host is one of `domains` or ends with "." and one of them. Printed codes
 * may be old, so plain http is opened over https; only a loopback host (the sandbox) keeps
 * http. Anything else is not a stop's code.
 */
export function acceptedBusStopCode(
  text: string | undefined,
  domains: readonly string[],
): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  const host = url.hostname.toLowerCase();
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  if (!web || url.username !== '' || url.password !== '') return undefined;
  if (!domains.some((domain) => host === domain || host.endsWith(`.${domain}`))) return undefined;
  if (url.protocol === 'http:' && !isLoopbackHost(host)) url.protocol = 'https:';
  return url.href;
}
