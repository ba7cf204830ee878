import { log } from '../../core/log';
import type { UpdatePrompt } from './update_prompt';

const logger = log.area('UpdatePrompt');

/** What the prompt uses of the store-update plugin. */
export interface StoreUpdates {
  /** Whether the store holds a newer version than the one installed, and how it may be taken. */
  check(): Promise<{ readonly available: boolean; readonly immediateAllowed: boolean }>;
  /** The store's own in-app update (Android). */
  updateNow(): Promise<void>;
  openStore(): Promise<void>;
}

/** The store-update plugin, loaded only when a phone asks. */
export const pluginStoreUpdates: StoreUpdates = {
  async check() {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    return {
      available: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      immediateAllowed: info.immediateUpdateAllowed === true,
    };
  },
  async updateNow() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.performImmediateUpdate();
  },
  async openStore() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
  },
};

/**
 * Phones compare the store's version with the installed one at start and at every check; when
 * the store's is newer the same dialog as in the browser offers it, and accepting takes the
 * store's in-app update where it allows one, else opens the store's page.
 */
export class NativeUpdatePrompt implements UpdatePrompt {
  private onUpdateReady: ((update: () => Promise<void>) => void) | undefined;

  constructor(private readonly store: StoreUpdates = pluginStoreUpdates) {}

  watch(onUpdateReady: (update: () => Promise<void>) => void): void {
    this.onUpdateReady = onUpdateReady;
    this.check();
  }

  check(): void {
    const offer = this.onUpdateReady;
    if (!offer) return;
    this.store
      .check()
      .then(({ available, immediateAllowed }) => {
        if (available) offer(() => this.update(immediateAllowed));
      })
      .catch((error: unknown) => logger.warning(`store version check failed: ${String(error)}`));
  }

  private async update(immediateAllowed: boolean): Promise<void> {
    if (immediateAllowed) {
      try {
        await this.store.updateNow();
        return;
      } catch (error) {
        logger.warning(`in-app update failed, opening the store: ${String(error)}`);
      }
    }
    await this.store.openStore();
  }
}
