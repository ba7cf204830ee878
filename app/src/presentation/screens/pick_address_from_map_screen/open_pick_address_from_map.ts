import type { AppNavigator } from '../../../core/navigator';
import type { GeoPoint } from '../../../models/response/accident';

/**
 * Opens the plain map picker; resolves with the chosen point in degrees, or with none when the
 * resident goes back. The map and its library load with it.
 */
export function openPickAddressFromMap(navigator: AppNavigator): Promise<GeoPoint | undefined> {
  return navigator.pushNamed<GeoPoint>('pickAddressFromMap');
}
