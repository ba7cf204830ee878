import { ListenerSet } from '../core/listenable';
import { describeError, log } from '../core/log';
import type { NotificationPermission } from '../platform/notification_permission';
import type { PushRegistration } from '../platform/push_messages';

const logger = log.area('Push');

/**
 * This device's push token, for the reports of the signed-in resident's device. The first time it
 * is wanted (somebody is signed in), the notification permission is asked and the device registers
 * with the push service; without a token (no push service, a refusal, a failure) it is the empty
 * text, and the next time it is wanted tries again. A token the service renews later replaces it.
 */
export class DevicePushToken {
  private current: string | undefined;
  /** The permission was given and the registration asked for. */
  private registered = false;
  private asking: Promise<string> | undefined;
  private readonly renewals = new ListenerSet();

  constructor(
    private readonly permission: NotificationPermission,
    private readonly registration: PushRegistration,
  ) {
    registration.onNewToken((token) => {
      if (token === this.current) return;
      this.current = token;
      // A token the service handed over before the permission was asked is kept, not yet used.
      if (this.registered) this.renewals.notify();
    });
  }

  value(): Promise<string> {
    if (this.registered && this.current !== undefined) return Promise.resolve(this.current);
    this.asking ??= this.obtain().finally(() => {
      this.asking = undefined;
    });
    return this.asking;
  }

  /**
   * The resident's session ended: the token is given up, so that pushes meant for the resident
   * who left never reach whoever uses the device next, and the next sign-in registers anew.
   */
  async forget(): Promise<void> {
    const had = this.registered;
    this.registered = false;
    this.current = undefined;
    if (had) await this.registration.unregister();
  }

  /** The service gave a new token; returns the removal of the listener. */
  onRenewed(listener: (token: string) => void): () => void {
    return this.renewals.subscribe(() => {
      if (this.current !== undefined) listener(this.current);
    });
  }

  private async obtain(): Promise<string> {
    try {
      if (!(await this.permission.request())) return '';
      this.registered = true;
      const token = await this.registration.register();
      if (token !== undefined) this.current = token;
      return this.current ?? '';
    } catch (error) {
      logger.warning(`no push token: ${describeError(error)}`);
      return '';
    }
  }
}
