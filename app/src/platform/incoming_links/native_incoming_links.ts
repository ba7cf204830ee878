/*
 * Bridges the Capacitor app plugin to the link interface: the launch address is asked for once per
 * instance, and later ones arrive as plugin events.
 */
import { App } from '@capacitor/app';
import { log } from '../../core/log';

const logger = log.area('Deep Link');

import type { IncomingLinks } from './incoming_links';

/** App links the system hands to the application (registered with the platform). */
export class NativeIncomingLinks implements IncomingLinks {
  private taken = false;

  async takeInitialLink(): Promise<string | undefined> {
    if (this.taken) return undefined;
    // Set before the await, so overlapping calls cannot both get the link. A failed read uses up
    // the take too.
    this.taken = true;
    return (await App.getLaunchUrl())?.url;
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    handle.catch(onError);
    return () => {
      // Chained on the registration, so removing works even before the plugin has answered.
      void handle.then((h) => h.remove()).catch((error) => logger.debug(String(error)));
    };
  }
}
