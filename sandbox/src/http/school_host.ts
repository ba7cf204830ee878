/**
 * The school server shares the sandbox's port under its own host name, `school.localhost`
 * (browsers resolve every `*.localhost` name to loopback), as a separate server would be.
 * Its requests are routed under this prefix, which no other host reaches.
 */
export const SCHOOL_PREFIX = '/school';

/** Whether a Host header names the school server: its first label is "school". */
export function isSchoolHost(host: string | undefined): boolean {
  return (host ?? '').toLowerCase().startsWith('school.');
}

/** The path the router sees: the school server's requests move under their prefix. */
export function routedUrl(url: string, host: string | undefined): string {
  return isSchoolHost(host) ? `${SCHOOL_PREFIX}${url}` : url;
}
