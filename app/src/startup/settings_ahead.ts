import { config } from '../config';
import { isNativePlatform } from '../platform/runtime/is_native';
import { mobileAppSettingsPath } from '../services/api/mobile_app_settings_path';
import { requestUrl } from '../services/api/request_url';
import { type RequestAhead, sendAhead } from './request_ahead';

/**
 * The remote settings, asked for by the page's first script (an entry of its own in the build,
 * run as soon as it has come), so that their round trip runs while the app's code downloads: the
 * start waits for them before it draws. The phones carry the code and ask through their own HTTP
 * layer, so they send nothing ahead.
 */
export const settingsAhead: RequestAhead | undefined = isNativePlatform()
  ? undefined
  : sendAhead('POST', requestUrl(config.apiBaseUrl, mobileAppSettingsPath));
