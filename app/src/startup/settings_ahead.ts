import { config } from '../config';
import { mobileAppSettingsPath } from '../services/api/mobile_app_settings_path';
import { requestUrl } from '../services/api/request_url';
import { type RequestAhead, sendAhead } from './request_ahead';

/**
 * Whether the phones' native layer runs the page. It announces itself on the page before any
 * script runs, so this asks nothing of the Capacitor library, which comes with the app's code:
 * this script is the page's first, and whatever it imports comes before its request.
 */
function onThePhones(): boolean {
  const announced = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return announced?.isNativePlatform?.() === true;
}

/**
 * The remote settings, asked for by the page's first script (an entry of its own in the build,
 * run as soon as it has come), so that their round trip runs while the app's code downloads: the
 * start waits for them before it draws. The phones carry the code and ask through their own HTTP
 * layer, so they send nothing ahead.
 */
export const settingsAhead: RequestAhead | undefined = onThePhones()
  ? undefined
  : sendAhead('POST', requestUrl(config.apiBaseUrl, mobileAppSettingsPath));
