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

/**
 * The URL with the values of the query parameters `hides` names replaced by the mark, and its
 * fragment too; the name of each parameter is judged decoded, as the server reads it.
 */
function maskedUrl(url: string, hides: (name: string) => boolean): string {
  const hashStart = url.indexOf('#');
  const beforeHash = hashStart < 0 ? url : url.slice(0, hashStart);
  const rawFragment = url.slice(beforeHash.length);
  const fragment = rawFragment.length > 1 ? `#${redactionMark}` : rawFragment;
  const queryStart = beforeHash.indexOf('?');
  if (queryStart < 0) return `${beforeHash}${fragment}`;
  const redacted = beforeHash
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const rawName = pair.slice(0, equals);
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: judge the name as it stands.
      }
      return hides(name) ? `${rawName}=${redactionMark}` : pair;
    })
    .join('&');
  return `${beforeHash.slice(0, queryStart)}?${redacted}${fragment}`;
}

/** A request URL for a log line, with secret and personal query values replaced by a mark. */
export function redactUrl(url: string): string {
  return maskedUrl(url, (name) => hiddenParameters.has(name.toLowerCase()));
}

/**
 * A link that came from outside (a page, a message, a push) for a log line: any of its values
 * may be a session or a code meant for somebody, so every query value and the fragment are masked.
 */
export function redactLink(link: string): string {
  return maskedUrl(link, () => true);
}
