/** How often an application left open looks for a newer version (and each time it comes back to the front). */
export const updateCheckPeriodMs = 60 * 60 * 1000;

/** Offers a newer version of the application. */
export interface UpdatePrompt {
  /**
   * Starts watching for a newer version; `onUpdateReady` runs whenever a check finds one
   * waiting (never at the first install) with the action that switches to it.
   */
  watch(onUpdateReady: (update: () => Promise<void>) => void): void;
  /** Looks again; a newer version it finds reaches the listener of `watch`, even one offered before. */
  check(): void;
}
