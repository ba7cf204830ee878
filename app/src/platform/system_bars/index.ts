/*
 * Picks the bars by platform: the status bar plugin on native ones, the page's `theme-color` tag
 * in browsers.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeSystemBars } from './native_system_bars';
import type { SystemBars } from './system_bars';
import { WebSystemBars } from './web_system_bars';

export type { SystemBars } from './system_bars';

export function createSystemBars(): SystemBars {
  return isNativePlatform() ? new NativeSystemBars() : new WebSystemBars();
}
