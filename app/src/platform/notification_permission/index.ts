/*
 * Chooses the notification permission by platform: the system's own in the native app, and in the
 * browser one that always answers no without asking.
 */
import { isNativePlatform } from '../runtime/is_native';
import { NativeNotificationPermission } from './native_notification_permission';
import type { NotificationPermission } from './notification_permission';
import { WebNotificationPermission } from './web_notification_permission';

export type { NotificationPermission } from './notification_permission';

export function createNotificationPermission(): NotificationPermission {
  return isNativePlatform() ? new NativeNotificationPermission() : new WebNotificationPermission();
}
