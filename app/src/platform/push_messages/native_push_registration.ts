import { PushNotifications } from '@capacitor/push-notifications';
import { describeError, log } from '../../core/log';
import type { PushRegistration } from './push_registration';

const logger = log.area('Push');

/** How long a registration waits for the push service's token before it gives up. */
export const registrationTimeLimitMs = 20_000;

/**
 * The push plugin's registration. The plugin answers `register()` with a `registration` event (the
 * token) or a `registrationError` event, and sends `registration` again whenever the service
 * renews the token; a token that comes while no registration waits is a new one.
 */
export class NativePushRegistration implements PushRegistration {
  private listening: Promise<unknown> | undefined;
  private waiting: ((token: string | undefined) => void) | undefined;
  private pending: Promise<string | undefined> | undefined;
  private readonly newTokenListeners = new Set<(token: string) => void>();

  register(): Promise<string | undefined> {
    this.pending ??= this.ask().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  onNewToken(listener: (token: string) => void): () => void {
    this.listen().catch(() => {});
    this.newTokenListeners.add(listener);
    return () => {
      this.newTokenListeners.delete(listener);
    };
  }

  async unregister(): Promise<void> {
    try {
      await PushNotifications.unregister();
    } catch (error) {
      logger.warning(`unregistration failed: ${describeError(error)}`);
    }
  }

  private async ask(): Promise<string | undefined> {
    const answer = new Promise<string | undefined>((resolve) => {
      this.waiting = resolve;
    });
    const timer = setTimeout(() => this.fail('no answer in time'), registrationTimeLimitMs);
    try {
      await this.listen();
      await PushNotifications.register();
    } catch (error) {
      this.fail(describeError(error));
    }
    const token = await answer;
    clearTimeout(timer);
    return token;
  }

  private listen(): Promise<unknown> {
    this.listening ??= Promise.all([
      PushNotifications.addListener('registration', ({ value }) => this.tokenCame(value)),
      PushNotifications.addListener('registrationError', ({ error }) => this.fail(error)),
    ]).catch((error: unknown) => {
      // The next registration tries to listen again.
      this.listening = undefined;
      throw error;
    });
    return this.listening;
  }

  private tokenCame(token: string): void {
    if (token === '') return;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting(token);
    else for (const listener of [...this.newTokenListeners]) listener(token);
  }

  private fail(reason: string): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = undefined;
    logger.warning(`registration failed: ${reason}`);
    waiting(undefined);
  }
}
