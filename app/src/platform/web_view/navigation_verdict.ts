import type { NavigationDecision } from './web_view';

/** What the view does with an address: a screen's decision, or refused before any screen is asked. */
export type NavigationVerdict = NavigationDecision | 'refused';

// Addresses that run script or carry their own content in the name of whoever opens them.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'blob:',
  'vbscript:',
  'file:',
  'filesystem:',
  'about:',
]);

/** Reads the address against the page it came from; unreadable and script addresses are refused. */
export function navigationVerdict(
  address: string,
  base: string,
  decide: (url: URL) => NavigationDecision,
): NavigationVerdict {
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return 'refused';
  }
  return REFUSED_SCHEMES.has(url.protocol) ? 'refused' : decide(url);
}
