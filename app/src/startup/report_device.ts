import { describeError, log } from '../core/log';
import type { AppInfo } from '../platform/app_info/app_info';
import type { Api } from '../services/api/api';

const logger = log.area('Main');

/**
 * Tells the backend the app version, the system and the push token of the signed-in resident's
 * device; signed out nothing is sent and the token is not asked for. A failure is only logged.
 */
export async function reportDevice(
  appInfo: AppInfo,
  api: Pick<Api, 'setRegisteredPushToken'>,
  pushToken: () => Promise<string>,
): Promise<void> {
  try {
    const device = await appInfo.read();
    await api.setRegisteredPushToken(
      device.versionName,
      `Android ${device.osRelease} (${device.manufacturer})`,
      pushToken,
    );
  } catch (error) {
    logger.error(`Exception occurred while sending an app info ${describeError(error)}`);
  }
}
