/*
 * Picks the foreground tracker for the running platform: plugin events in the native app,
 * otherwise the web implementation, both behind one interface.
 */
import { isNativePlatform } from '../runtime/is_native';
import type { AppLifecycle } from './app_lifecycle';
import { NativeAppLifecycle } from './native_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

export type { AppLifecycle } from './app_lifecycle';

export function createAppLifecycle(): AppLifecycle {
  return isNativePlatform() ? (new NativeAppLifecycle() satisfies AppLifecycle) : new WebAppLifecycle();
}
