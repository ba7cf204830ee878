/*
 * Builds the location service from the platform's geolocation, which also serves the dialogs' way
 * to the settings page.
 */
import { log } from '../core/log';
import { geolocation } from '../platform/geolocation';
import { geolocationDialogs } from '../presentation/core/dialogs/geolocation_dialogs';
import { GeolocationService } from '../services/geolocation_service/geolocation_service';

const logger = log.area('Geolocation');

/** The location service on this device's location facility, with the application's dialogs. */
export function createGeolocationService(): GeolocationService {
  const device = geolocation();
  return new GeolocationService(
    device,
    geolocationDialogs(() => {
      // Nothing waits for the settings page, so a failure to open it is caught here and only
      // logged.
      device.openAppSettings().catch((error) => logger.warning(`No settings page: ${String(error)}`));
    }),
  );
}
