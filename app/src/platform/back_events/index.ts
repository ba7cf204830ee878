/*
 * Picks the back handling for the runtime: the app plugin on a native platform, the browser's
 * history elsewhere. Each call builds a new instance.
 */
import { isNativePlatform } from '../runtime/is_native';
import type { BackEvents } from './back_events';
import { NativeBackEvents } from './native_back_events';
import { WebBackEvents } from './web_back_events';

export type { BackEvents } from './back_events';

export function createBackEvents(): BackEvents {
  return isNativePlatform() ? new NativeBackEvents() : new WebBackEvents();
}
