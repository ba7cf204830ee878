/*
 * Subscribes to the push plugin's arrival and tap events and passes on only their data, giving
 * back a function that unsubscribes.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { log } from '../../core/log';
import type { PushData, PushMessages } from './push_messages';

const logger = log.area('Push');

function removal(handle: Promise<PluginListenerHandle>): () => void {
  handle.catch((error: unknown) => logger.error(`could not listen: ${String(error)}`));
  return () => {
    // Waiting on the handle lets a caller unsubscribe before the plugin has finished subscribing;
    // a failed subscription ends here as a debug line, not an unhandled rejection.
    void handle.then((h) => h.remove()).catch((error) => logger.debug(String(error)));
  };
}

export class NativePushMessages implements PushMessages {
  onReceived(listener: (data: PushData) => void): () => void {
    return removal(
      PushNotifications.addListener('pushNotificationReceived', (message) => listener(message.data ?? {})),
    );
  }

  onTapped(listener: (data: PushData) => void): () => void {
    return removal(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(action.notification.data ?? {}),
      ),
    );
  }
}
