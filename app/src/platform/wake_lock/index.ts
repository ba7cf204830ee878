/*
 * Makes a new wake lock at each call: the plugin's on phones, the browser's own elsewhere.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeWakeLock } from './native_wake_lock';
import type { WakeLock } from './wake_lock';
import { WebWakeLock } from './web_wake_lock';

export type { WakeLock } from './wake_lock';

export function createWakeLock(): WakeLock {
  return isNativePlatform() ? new NativeWakeLock() : (new WebWakeLock() satisfies WakeLock);
}
