import { Cubit } from '../../core/cubit';
import { MobileAppSettings } from '../../models/response/mobile_app_settings';
import { MobileAppSettingsEventState } from './mobile_app_settings_event_state';
import type { MobileAppSettingsState } from './mobile_app_settings_state';

/** The settings fetched at this start, or the built-in ones; fixed for the whole run. */
export class MobileAppSettingsCubit extends Cubit<MobileAppSettingsState> {
  constructor(settings: MobileAppSettings | undefined) {
    super({
      eventState: MobileAppSettingsEventState.initial,
      settings: settings ?? MobileAppSettings.defaults,
    });
  }
}
