import { serviceToken } from '../../core/service_registry';
import type { MobileAppSettings } from '../../models/response/mobile_app_settings';

/**
 * Every operation of the city backend. Grouped by feature; each group under its heading.
 */
export interface Api {
  // Start-up
  getMobileAppSettings(): Promise<MobileAppSettings | undefined>;
  setRegisteredPushToken(appVersion: string, osVersion: string): Promise<boolean>;

  // Account

  // Main screen, news, weather, emergency information, accidents

  // Maps
}

export const ApiToken = serviceToken<Api>('Api');
