/*
 * Chooses where the language tag is read from: the device plugin on a native platform, the
 * browser's navigator elsewhere. Each call gives a new reader.
 */
import { isNativePlatform } from '../runtime/is_native';
import type { DeviceLanguage } from './device_language';
import { NativeDeviceLanguage } from './native_device_language';
import { WebDeviceLanguage } from './web_device_language';

export type { DeviceLanguage } from './device_language';

export function createDeviceLanguage(): DeviceLanguage {
  return isNativePlatform() ? new NativeDeviceLanguage() : (new WebDeviceLanguage() satisfies DeviceLanguage);
}
