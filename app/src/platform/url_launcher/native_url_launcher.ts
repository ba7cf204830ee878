import { Browser } from '@capacitor/browser';
import { telUrl, type UrlLauncher } from './url_launcher';

/** Hands a non-web address to the system, which picks the application; null means none took it. */
function openInSystem(url: string): boolean {
  return window.open(url, '_system') !== null;
}

export class NativeUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      if (!/^https?:/i.test(url)) return openInSystem(url);
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  }

  async call(phoneNumber: string): Promise<boolean> {
    try {
      return openInSystem(telUrl(phoneNumber));
    } catch {
      return false;
    }
  }
}
