import { Capacitor } from '@capacitor/core';

/** True inside the phone packages; false in the browser, the PWA and tests. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
