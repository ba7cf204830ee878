import type { ScreenContext } from '../core/screen_context';
import { en } from '../i18n/en';

/** A screen that can be closed, recording the messages it was asked to show. */
export function screenContextFake() {
  const shown: string[] = [];
  let mounted = true;
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => mounted,
    showBottomMessage: (text) => shown.push(text),
    showTopMessage: (text) => shown.push(text),
  };
  return {
    context,
    shown,
    close: () => {
      mounted = false;
    },
  };
}
