import type { ScreenContext } from './screen_context';

export interface HeldScreenContext {
  /** Hand this to a call whose failure may only be told once another call has gone well. */
  readonly context: ScreenContext;
  /** Shows the messages held so far and every later one at once. */
  release(): void;
  /** Forgets the messages held so far and every later one. */
  drop(): void;
}

/** A screen context whose messages wait until `release` shows them or `drop` forgets them. */
export function holdScreenContext(screen: ScreenContext): HeldScreenContext {
  let held: (() => void)[] | undefined = [];
  let released = false;
  const show = (message: () => void) => {
    if (held) held.push(message);
    else if (released) message();
  };
  return {
    context: {
      texts: () => screen.texts(),
      mounted: () => screen.mounted(),
      showBottomMessage: (text, options) => show(() => screen.showBottomMessage(text, options)),
      showTopMessage: (text) => show(() => screen.showTopMessage(text)),
    },
    release() {
      const waiting = held ?? [];
      held = undefined;
      released = true;
      for (const message of waiting) message();
    },
    drop() {
      held = undefined;
    },
  };
}
