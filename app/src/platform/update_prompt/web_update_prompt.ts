import { log } from '../../core/log';
import type { UpdatePrompt } from './update_prompt';

const logger = log.area('UpdatePrompt');

/** The service worker of the build: a new one waiting means a newer version. */
export class WebUpdatePrompt implements UpdatePrompt {
  watch(onUpdateReady: (update: () => Promise<void>) => void): void {
    if (!('serviceWorker' in navigator)) return;
    void import('virtual:pwa-register')
      .then(({ registerSW }) => {
        const updateSW = registerSW({
          // Fires only when a worker is waiting behind the active one, so a first install is silent.
          onNeedRefresh: () => onUpdateReady(() => updateSW(true)),
          onRegisterError: (error: unknown) => logger.warning(`registration failed: ${String(error)}`),
        });
      })
      .catch((error) => logger.warning(`${String(error)}`));
  }
}
