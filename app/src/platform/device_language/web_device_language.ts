import type { DeviceLanguage } from './device_language';

/** The browser's first language, which follows the device's setting. */
export class WebDeviceLanguage implements DeviceLanguage {
  async preferredTag(): Promise<string | undefined> {
    return navigator.language || undefined;
  }
}
