/**
 * The texts a screen context hands out. The app's text tables fill this in
 * (i18n/app_localizations.ts), so that core names no type of the app.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging from the text tables
export interface ScreenTexts {}

export interface BottomMessageOptions {
  /** When this message closes, the messages queued behind it are dropped too. */
  readonly clearQueueOnClose?: boolean;
}

/**
 * What a backend call made from a screen may use to tell the user about a failure. A call made
 * without one shows nothing.
 */
export interface ScreenContext {
  /** The texts of the current interface language. */
  texts(): ScreenTexts;
  /** Whether the screen that made the call is still shown. */
  mounted(): boolean;
  showBottomMessage(text: string, options?: BottomMessageOptions): void;
  /** The message that drops in from the top of the page. */
  showTopMessage(text: string): void;
}
