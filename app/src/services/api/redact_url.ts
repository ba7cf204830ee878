/** Query parameters whose values are secret or personal: they never reach the log. */
const hiddenParameters = new Set([
  'post_private_key',
  'sms_code',
  'phone',
  'pin',
  'name',
  'last_name',
  'second_name',
  'email',
  'personal_account',
  'full_name',
  'registered_push_token',
]);

export const redactionMark = '***';

/** The URL for a log line, with secret and personal query values replaced by a mark. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const redacted = query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const rawName = equals < 0 ? pair : pair.slice(0, equals);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: judge the name as it stands.
      }
      return hiddenParameters.has(name.toLowerCase()) && equals >= 0 ? `${rawName}=${redactionMark}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${redacted}`;
}
