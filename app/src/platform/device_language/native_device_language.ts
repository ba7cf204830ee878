import { Device } from '@capacitor/device';
import type { DeviceLanguage } from './device_language';

/** The system's language through the device plugin, which a web view's own language may not follow. */
export class NativeDeviceLanguage implements DeviceLanguage {
  async preferredTag(): Promise<string | undefined> {
    return (await Device.getLanguageTag()).value || undefined;
  }
}
