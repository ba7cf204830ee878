import { telUrl, type UrlLauncher } from './url_launcher';

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly win: Window = window) {}

  async openExternal(url: string): Promise<boolean> {
    try {
      const opened = this.win.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the handle is null even on success in some browsers; a throw means refusal.
      return opened !== undefined;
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
