/** Whether the application is in front of the resident, and when that changes. */
export interface AppLifecycle {
  inForeground(): boolean;
  /** Told true when the application comes back to the foreground, false when it leaves; returns the removal. */
  onForegroundChange(listener: (inForeground: boolean) => void): () => void;
}
