/** The remote settings' endpoint, which the page's first script asks for ahead of the app's code. */
export const mobileAppSettingsPath = '/get-mobile-app-settings';
