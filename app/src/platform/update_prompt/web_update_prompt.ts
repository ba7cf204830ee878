import { log } from '../../core/log';
import type { UpdatePrompt } from './update_prompt';

const logger = log.area('UpdatePrompt');

/** What the prompt uses of vite-plugin-pwa's registration. */
export type RegisterServiceWorker = typeof import('virtual:pwa-register')['registerSW'];

async function pluginRegisterSW(): Promise<RegisterServiceWorker> {
  return (await import('virtual:pwa-register')).registerSW;
}

/** The service worker of the build: a new one waiting means a newer version. */
export class WebUpdatePrompt implements UpdatePrompt {
  private registration: ServiceWorkerRegistration | undefined;
  private offer: (() => void) | undefined;

  constructor(
    private readonly loadRegisterSW: () => Promise<RegisterServiceWorker> = pluginRegisterSW,
    private readonly hasServiceWorkers: () => boolean = () => 'serviceWorker' in navigator,
  ) {}

  watch(onUpdateReady: (update: () => Promise<void>) => void): void {
    if (!this.hasServiceWorkers()) return;
    this.loadRegisterSW()
      .then((registerSW) => {
        let updateSW: ((reloadPage?: boolean) => Promise<void>) | undefined;
        this.offer = () => onUpdateReady(async () => updateSW?.(true));
        updateSW = registerSW({
          // Fires only when a worker is waiting behind the active one, so a first install is silent.
          onNeedRefresh: () => this.offer?.(),
          onRegisteredSW: (_url, registration) => {
            this.registration = registration;
          },
          onRegisterError: (error: unknown) => logger.warning(`registration failed: ${String(error)}`),
        });
      })
      .catch((error) => logger.warning(`${String(error)}`));
  }

  /**
   * Asks the server for the worker script again: a changed one installs and then waits, which
   * `onNeedRefresh` tells; one that waits already (offered before, put off) is offered again.
   */
  check(): void {
    const registration = this.registration;
    if (!registration) return;
    const waitingBefore = registration.waiting;
    registration
      .update()
      .then(() => {
        if (waitingBefore && registration.waiting === waitingBefore) this.offer?.();
      })
      .catch((error: unknown) => logger.debug(`update check failed: ${String(error)}`));
  }
}
