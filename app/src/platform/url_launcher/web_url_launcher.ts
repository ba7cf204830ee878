import { telUrl, type UrlLauncher } from './url_launcher';

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Pick<Window, 'open' | 'location'> = window) {}

  async openExternal(url: string): Promise<boolean> {
    try {
      // Without `noopener`, so that a blocked pop-up shows as null; the opener is cut at once,
      // before the outside page has run a line.
      const opened = this.win.open(url, '_blank');
      if (!opened) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  }

  async call(phoneNumber: string): Promise<boolean> {
    try {
      this.win.location.assign(telUrl(phoneNumber));
      return true;
    } catch {
      return false;
    }
  }
}
