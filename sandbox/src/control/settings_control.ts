import * as v from 'valibot';
import {
  MOBILE_APP_SETTINGS_KEYS,
  mobileAppSettingsValues,
  SETTINGS_OVERRIDES,
} from '../city/mobile_app_settings_values';
import type { SandboxModule } from '../sandbox_module';
import { parseControlBody } from './parse_control_body';

const SettingsChangeSchema = v.record(v.picklist(MOBILE_APP_SETTINGS_KEYS), v.unknown());

/**
 * POST /settings: changes fields of the remote application settings until the next reset;
 * changes add up. The answer holds the settings as the endpoint now gives them.
 */
export const settingsControl: SandboxModule = (app, { state, log }) => {
  app.post('/settings', async (request, reply) => {
    const change = parseControlBody(SettingsChangeSchema, request.body, reply);
    if (change === undefined) return reply;
    const overrides = { ...state.get(SETTINGS_OVERRIDES), ...change };
    state.set(SETTINGS_OVERRIDES, overrides);
    log.info(`[Control] settings ${JSON.stringify(change)}`);
    return { mobile_app_settings: mobileAppSettingsValues(request.socket.localPort ?? 0, overrides) };
  });
};
