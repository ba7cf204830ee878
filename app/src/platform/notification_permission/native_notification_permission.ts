import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermission } from './notification_permission';

/**
 * The system's notification permission (Android 13 and later, iOS). The system question is asked
 * only while the resident has not answered it, so it comes when notifications are first needed
 * and never again after a refusal, which stands until the resident changes it in the settings.
 */
export class NativeNotificationPermission implements NotificationPermission {
  /** True once the resident refused; a question not yet answered is no refusal. */
  async isDenied(): Promise<boolean> {
    const { receive } = await PushNotifications.checkPermissions();
    return receive === 'denied';
  }

  async request(): Promise<void> {
    const { receive } = await PushNotifications.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale')
      await PushNotifications.requestPermissions();
  }
}
