export type TabMessageListener = (message: string) => void;

/**
 * Word between the open tabs of the app in one browser, which share one store: what one tab
 * posts, every other tab hears (the poster does not hear itself).
 */
export interface TabChannel {
  post(message: string): void;
  /** Hears the messages other tabs post; returns the stop. */
  subscribe(listener: TabMessageListener): () => void;
}
