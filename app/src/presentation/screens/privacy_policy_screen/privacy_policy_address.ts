import { config } from '../../../config';
import type { NavigationDecision } from '../../../platform/web_view/web_view';

/** The privacy policy page in the interface language. */
export function privacyPolicyAddress(langCode: string, base = config.privacyPolicyUrl): string {
  const url = new URL(base);
  url.searchParams.set('lang', langCode);
  return url.href;
}

/** The policy's own site stays inside the view; any other address goes to the browser. */
export function decidePrivacyNavigation(target: URL, base = config.privacyPolicyUrl): NavigationDecision {
  const site = new URL(base);
  return target.protocol === site.protocol && target.host === site.host ? 'inside' : 'outside';
}
