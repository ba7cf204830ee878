import { PushNotifications } from '@capacitor/push-notifications';
import type { NotificationPermission } from './notification_permission';

export class NativeNotificationPermission implements NotificationPermission {
  async isDenied(): Promise<boolean> {
    const { receive } = await PushNotifications.checkPermissions();
    return receive !== 'granted';
  }

  async request(): Promise<void> {
    await PushNotifications.requestPermissions();
  }
}
