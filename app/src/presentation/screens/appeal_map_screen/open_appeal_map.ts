import { Street } from '../../../models/response/street';
import type { AppRouteNavigator } from '../../route_params';

/**
 * Opens the appeal's address map; resolves with the approved address, or with none when the
 * resident goes back. The map and its library load with it.
 */
export async function openAppealMap(navigator: AppRouteNavigator): Promise<Street | undefined> {
  const result = await navigator.pushNamed('appealMap');
  return result === undefined ? undefined : Street.fromJson(result);
}
