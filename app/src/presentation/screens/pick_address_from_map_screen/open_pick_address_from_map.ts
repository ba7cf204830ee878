import type { GeoPoint } from '../../../models/response/accident';
import type { AppRouteNavigator } from '../../route_params';

function isGeoPoint(value: unknown): value is GeoPoint {
  return (
    typeof value === 'object' &&
    value !== null &&
    'latitude' in value &&
    'longitude' in value &&
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number'
  );
}

/**
 * Opens the plain map picker; resolves with the chosen point in degrees, or with none when the
 * resident goes back. The map and its library load with it.
 */
export async function openPickAddressFromMap(navigator: AppRouteNavigator): Promise<GeoPoint | undefined> {
  const result = await navigator.pushNamed('pickAddressFromMap');
  return isGeoPoint(result) ? result : undefined;
}
