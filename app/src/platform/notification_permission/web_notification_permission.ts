import type { NotificationPermission } from './notification_permission';

/**
 * Browsers penalise a permission prompt that nobody asked for at page load, so the browser
 * build never asks at start; it only reports the state.
 */
export class WebNotificationPermission implements NotificationPermission {
  async isDenied(): Promise<boolean> {
    return false;
  }

  async request(): Promise<void> {}
}
