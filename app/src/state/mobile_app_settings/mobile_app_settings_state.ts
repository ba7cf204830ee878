/*
 * Ties the settings in use to a phase, both read-only for whoever holds the state.
 */
import type { MobileAppSettings } from '../../models/response/mobile_app_settings';
import type { MobileAppSettingsEventState } from './mobile_app_settings_event_state';

export type MobileAppSettingsState = Readonly<{
  eventState: MobileAppSettingsEventState;
  settings: MobileAppSettings;
}>;
