/** Keeps the screen on while the transport map is shown. */
export interface WakeLock {
  keepOn(): Promise<void>;
  release(): Promise<void>;
}
