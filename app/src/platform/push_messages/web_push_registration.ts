import type { PushRegistration } from './push_registration';

/** The browser build has no push service: there is never a token. */
export class WebPushRegistration implements PushRegistration {
  async register(): Promise<string | undefined> {
    return undefined;
  }

  onNewToken(): () => void {
    return () => {};
  }

  async unregister(): Promise<void> {}
}
