import type { NotificationPermission } from './notification_permission';

/**
 * The browser build has no push service, so notifications are never wanted and the resident is
 * never asked (browsers penalise a question nobody needed).
 */
export class WebNotificationPermission implements NotificationPermission {
  async request(): Promise<boolean> {
    return false;
  }
}
