/*
 * Holds the browser's screen wake lock, keeping its sentinel between the two calls; refusals are
 * only logged.
 */
import { log } from '../../core/log';
import type { WakeLock } from './wake_lock';

const logger = log.area('WakeLock');

export class WebWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | undefined;

  async keepOn(): Promise<void> {
    try {
      if (!('wakeLock' in navigator)) return;
      this.sentinel = await navigator.wakeLock.request('screen');
    } catch (error) {
      logger.debug(`not granted: ${String(error)}`);
    }
  }

  async release(): Promise<void> {
    // Forgotten before the await, so a second `release` meanwhile finds nothing to let go.
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    try {
      await sentinel?.release();
    } catch (error) {
      logger.debug(`release failed: ${String(error)}`);
    }
  }
}
