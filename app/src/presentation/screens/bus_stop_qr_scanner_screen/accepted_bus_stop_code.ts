function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost');
}

/**
 * The address a bus-stop code holds, when it points at the city's web services: an https
 * address (or plain http on a loopback host, as the sandbox serves) whose host is one of
 * `domains` or ends with "." and one of them. Anything else is not a stop's code.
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
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(host));
  if (!secure || url.username !== '' || url.password !== '') return undefined;
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`)) ? url.href : undefined;
}
