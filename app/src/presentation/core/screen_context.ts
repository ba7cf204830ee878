import type { AppTexts } from '../../i18n/app_localizations';
import type { BottomMessageOptions } from './messages/bottom_messages';

/**
 * What a backend call made from a screen may use to tell the user about a failure. A call made
 * without one shows nothing.
 */
export interface ScreenContext {
  /** The texts of the current interface language. */
  texts(): AppTexts;
  /** Whether the screen that made the call is still shown. */
  mounted(): boolean;
  showBottomMessage(text: string, options?: BottomMessageOptions): void;
  /** The message that drops in from the top of the page. */
  showTopMessage(text: string): void;
}
