/*
 * Answers the application settings, building the tile addresses from the port the request arrived
 * on and reading the control API's overrides per request.
 */
import type { SandboxModule } from '../sandbox_module';
import { ok } from './envelope';
import { mobileAppSettingsValues, SETTINGS_OVERRIDES } from './mobile_app_settings_values';

export const mobileAppSettings: SandboxModule = (app, { state }) => {
  app.post('/get-mobile-app-settings', async (request) =>
    ok({
      mobile_app_settings: mobileAppSettingsValues(
        request.socket.localPort ?? 0,
        state.get(SETTINGS_OVERRIDES),
      ),
    }),
  );
};
