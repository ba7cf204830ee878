import { Browser } from '@capacitor/browser';
import { telUrl, type UrlLauncher } from './url_launcher';

export class NativeUrlLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    try {
      if (/^https?:/i.test(url)) await Browser.open({ url });
      // Other schemes (messengers, mail) go to the system, which picks the application.
      else window.open(url, '_system');
      return true;
    } catch {
      return false;
    }
  }

  async call(phoneNumber: string): Promise<boolean> {
    try {
      window.open(telUrl(phoneNumber), '_system');
      return true;
    } catch {
      return false;
    }
  }
}
