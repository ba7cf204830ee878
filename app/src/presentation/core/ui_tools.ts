import type { ScreenContext } from '../../core/screen_context';

export const UiTools = {
  /** The short message that drops in from the top of the current page. */
  showSnackBar(context: ScreenContext, text: string): void {
    if (context.mounted()) context.showTopMessage(text);
  },

  /** The snack bar at the bottom of the screen, for results of the profile screens. */
  showBottomSnackBar(context: ScreenContext, text: string): void {
    if (context.mounted()) context.showBottomMessage(text);
  },
} as const;
