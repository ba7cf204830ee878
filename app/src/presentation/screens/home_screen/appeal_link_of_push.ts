import type { PushData } from '../../../platform/push_messages';

/**
 * The appeal link a push message carries: its `link` (or `url`), else a link made of its
 * `appeal_id` (or `appealId`), a number or a decimal text; undefined when it names no appeal.
 */
export function appealLinkOfPush(data: PushData): string | undefined {
  for (const key of ['link', 'url']) {
    const value = data[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  for (const key of ['appeal_id', 'appealId']) {
    const value = data[key];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return `appeals/${value}`;
    if (typeof value === 'string' && /^\d+$/.test(value)) return `appeals/${value}`;
  }
  return undefined;
}
