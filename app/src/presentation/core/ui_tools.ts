import type { ScreenContext } from '../../core/screen_context';

export const UiTools = {
  /** The short message that drops in from the top of the current page. */
  showSnackBar(context: ScreenContext, text: string): void {
    if (context.mounted()) context.showTopMessage(text);
  },
} as const;
