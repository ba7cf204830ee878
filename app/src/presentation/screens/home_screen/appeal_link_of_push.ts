import { config } from '../../../config';
import type { PushData } from '../../../platform/push_messages';

/**
 * The appeal link a push message carries, under the first of `keys` that holds one: a full link
 * as it stands, or the appeal's number (an integer or a decimal text) as `appeals/<number>`;
 * undefined when it names no appeal.
 */
export function appealLinkOfPush(
  data: PushData,
  keys: readonly string[] = config.pushAppealKeys,
): string | undefined {
  for (const key of keys) {
    const value = data[key];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return `appeals/${value}`;
    if (typeof value !== 'string') continue;
    if (/^\d+$/.test(value)) return `appeals/${value}`;
    if (URL.canParse(value)) return value;
  }
  return undefined;
}
