/** The permission to show notifications. */
export interface NotificationPermission {
  /**
   * Asks the resident when the system still lets the question be asked, and tells whether
   * notifications may be shown now.
   */
  request(): Promise<boolean>;
}
