/**
 * The system back action (the browser's back, the phone's back button) and the platform's
 * record of how deep the page stack is.
 */
export interface BackEvents {
  /** Mirrors the number of pages and dialogs above the home screen. */
  setDepth(depth: number): void;
  /** Runs the handler on every back action; returns the unsubscribe function. */
  onBack(handler: () => void): () => void;
  /** Leaves the application. */
  exitApp(): void;
}
