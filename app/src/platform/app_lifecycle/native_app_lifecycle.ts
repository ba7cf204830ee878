/*
 * Follows the app's active state through plugin events. The constructor's subscription keeps the
 * remembered state current, while each listener gets a separate one.
 */
import { App } from '@capacitor/app';
import { log } from '../../core/log';
import type { AppLifecycle } from './app_lifecycle';

const logger = log.area('AppLifecycle');

/** The phone tells when the application becomes active or goes to the background. */
export class NativeAppLifecycle implements AppLifecycle {
  /**
   * Assumed true until the first event arrives.
   */
  private active = true;

  constructor() {
    App.addListener('appStateChange', ({ isActive }) => {
      this.active = isActive;
    }).catch((error: unknown) => logger.debug(String(error)));
  }

  inForeground(): boolean {
    return this.active;
  }

  onForegroundChange(listener: (inForeground: boolean) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    handle.catch((error: unknown) => logger.debug(String(error)));
    return () => {
      // Registration is asynchronous; chaining on its promise lets removal be requested before it
      // has finished.
      void handle.then((h) => h.remove()).catch((error: unknown) => logger.debug(String(error)));
    };
  }
}
