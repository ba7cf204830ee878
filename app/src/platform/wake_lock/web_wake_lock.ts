import { log } from '../../core/log';
import type { WakeLock } from './wake_lock';

export class WebWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | undefined;

  async keepOn(): Promise<void> {
    try {
      if (!('wakeLock' in navigator)) return;
      this.sentinel = await navigator.wakeLock.request('screen');
    } catch (error) {
      log.debug(`[WakeLock] not granted: ${String(error)}`);
    }
  }

  async release(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    try {
      await sentinel?.release();
    } catch (error) {
      log.debug(`[WakeLock] release failed: ${String(error)}`);
    }
  }
}
