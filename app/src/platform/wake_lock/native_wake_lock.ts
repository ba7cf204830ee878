/*
 * Keeps a phone's screen on through the keep-awake plugin. A failure either way is only logged, so
 * neither method rejects and callers need no handling.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { log } from '../../core/log';
import type { WakeLock } from './wake_lock';

const logger = log.area('WakeLock');

export class NativeWakeLock implements WakeLock {
  async keepOn(): Promise<void> {
    try {
      await KeepAwake.keepAwake();
    } catch (error) {
      logger.debug(`not granted: ${String(error)}`);
    }
  }

  async release(): Promise<void> {
    try {
      await KeepAwake.allowSleep();
    } catch (error) {
      logger.debug(`release failed: ${String(error)}`);
    }
  }
}
