import { serviceToken } from '../../core/service_registry';
import type { CommonResponse } from '../../models/response/common_response';
import type { GeneratedPassword } from '../../models/response/generated_password';
import type { MobileAppSettings } from '../../models/response/mobile_app_settings';
import type { User } from '../../models/response/user';
import type { ScreenContext } from '../../presentation/core/screen_context';

/**
 * Every operation of the city backend. Grouped by feature; each group under its heading.
 */
export interface Api {
  // Start-up
  getMobileAppSettings(): Promise<MobileAppSettings | undefined>;
  setRegisteredPushToken(appVersion: string, osVersion: string): Promise<boolean>;

  // Account
  sendSmsCode(context: ScreenContext | undefined, phone: string): Promise<CommonResponse | undefined>;
  checkSmsCode(
    context: ScreenContext | undefined,
    phone: string,
    smsCode: string,
  ): Promise<GeneratedPassword | undefined>;
  login(context: ScreenContext | undefined, phone: string): Promise<boolean>;
  logout(context: ScreenContext | undefined): Promise<CommonResponse | undefined>;
  deleteUser(context: ScreenContext | undefined): Promise<boolean>;
  getPersonal(context: ScreenContext | undefined): Promise<User | undefined>;
  setPersonal(context: ScreenContext | undefined, data: PersonalData): Promise<CommonResponse | undefined>;

  // Main screen, news, weather, emergency information, accidents

  // Maps
}

/** What the edit screen saves; `lang` is the interface language code. */
export interface PersonalData {
  readonly pin: string;
  readonly name: string;
  readonly lastName: string;
  readonly secondName: string;
  readonly email: string;
  readonly lang: string;
}

export const ApiToken = serviceToken<Api>('Api');
