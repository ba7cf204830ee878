/*
 * Makes the registry token for the location service, importing only its type.
 */
import { serviceToken } from '../../core/service_registry';
import type { GeolocationService } from './geolocation_service';

export const GeolocationServiceToken = serviceToken<GeolocationService>('GeolocationService');
