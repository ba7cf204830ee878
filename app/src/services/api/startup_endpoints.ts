import { MobileAppSettings } from '../../models/response/mobile_app_settings';
import { StoredEntries } from '../local_storage/stored_entries';
import type { BackendRequests } from './backend_requests';
import { mobileAppSettingsPath } from './mobile_app_settings_path';
import { readPayload } from './read_payload';

export interface StartupEndpoints {
  getMobileAppSettings(): Promise<MobileAppSettings | undefined>;
  /**
   * Reports the device of a signed-in resident with its push token (the empty text when it has
   * none), which is asked for only when a session is stored; false when signed out or no answer came.
   */
  setRegisteredPushToken(
    appVersion: string,
    osVersion: string,
    pushToken: () => Promise<string>,
  ): Promise<boolean>;
}

export function startupEndpoints({ envelope, session, storage }: BackendRequests): StartupEndpoints {
  return {
    async getMobileAppSettings() {
      const answer = await envelope._baseRequest(undefined, mobileAppSettingsPath, {
        timeoutMs: 12_000,
      });
      return readPayload(answer, 'mobile_app_settings', MobileAppSettings.fromJson, undefined);
    },

    async setRegisteredPushToken(appVersion, osVersion, pushToken) {
      const accessToken = await storage.get(StoredEntries.accessToken);
      const refreshToken = await storage.get(StoredEntries.refreshToken);
      if (!accessToken || !refreshToken) return false;
      const answer = await session._requestWithCookie(undefined, '/set-registered-push-token', {
        queryParameters: {
          registered_push_token: await pushToken(),
          app_version: appVersion,
          os_version: osVersion,
        },
      });
      return answer !== undefined;
    },
  };
}
