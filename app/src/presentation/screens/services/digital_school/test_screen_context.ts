import type { ScreenContext } from '../../../../core/screen_context';
import { en } from '../../../../i18n/en';

/** A screen that stays shown and whose messages are collected, for the diary holders' tests. */
export function testScreenContext(): ScreenContext & { readonly messages: string[] } {
  const messages: string[] = [];
  return {
    messages,
    texts: () => en,
    mounted: () => true,
    showBottomMessage: (text) => messages.push(text),
    showTopMessage: (text) => messages.push(text),
  };
}
