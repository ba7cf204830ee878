import { KeepAwake } from '@capacitor-community/keep-awake';
import { log } from '../../core/log';
import type { WakeLock } from './wake_lock';

export class NativeWakeLock implements WakeLock {
  async keepOn(): Promise<void> {
    try {
      await KeepAwake.keepAwake();
    } catch (error) {
      log.debug(`[WakeLock] not granted: ${String(error)}`);
    }
  }

  async release(): Promise<void> {
    try {
      await KeepAwake.allowSleep();
    } catch (error) {
      log.debug(`[WakeLock] release failed: ${String(error)}`);
    }
  }
}
