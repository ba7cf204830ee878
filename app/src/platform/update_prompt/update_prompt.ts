/** Offers a newer version of the application. */
export interface UpdatePrompt {
  /**
   * Starts watching for a newer version; `onUpdateReady` runs when one is waiting (never at the
   * first install) with the action that switches to it.
   */
  watch(onUpdateReady: (update: () => Promise<void>) => void): void;
}
