/** The permission to show notifications. */
export interface NotificationPermission {
  isDenied(): Promise<boolean>;
  request(): Promise<void>;
}
