import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isNativePlatform } from '../runtime/is_native';
import type { AppInfo, DeviceInfo } from './app_info';

/** Device facts through the device plugin, which also answers in the browser from its agent text. */
export class DeviceAppInfo implements AppInfo {
  constructor(private readonly buildVersion: string) {}

  async read(): Promise<DeviceInfo> {
    const device = await Device.getInfo();
    const versionName = isNativePlatform() ? (await App.getInfo()).version : this.buildVersion;
    return { versionName, osRelease: device.osVersion, manufacturer: device.manufacturer };
  }
}
