import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermission } from './notification_permission';

/**
 * The system's notification permission (Android 13 and later, iOS; older Android always grants
 * it). The system question is asked only while the system allows one: a refusal the system keeps
 * stands until the resident changes it in the settings.
 */
export class NativeNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    const { receive } = await PushNotifications.checkPermissions();
    if (receive === 'granted') return true;
    if (receive !== 'prompt' && receive !== 'prompt-with-rationale') return false;
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
}
