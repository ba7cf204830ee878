import type { ScreenTexts } from '../../core/screen_context';

/** The message of a request that got no answer at all. */
export function networkMessage(texts: ScreenTexts): string {
  return `${texts.noInternetTitle}\n${texts.noInternetSubtitle}`;
}
