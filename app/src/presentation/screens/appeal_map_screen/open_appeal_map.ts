import type { AppNavigator } from '../../../core/navigator';
import type { Street } from '../../../models/response/street';

/**
 * Opens the appeal's address map; resolves with the approved address, or with none when the
 * resident goes back. The map and its library load with it.
 */
export function openAppealMap(navigator: AppNavigator): Promise<Street | undefined> {
  return navigator.pushNamed<Street>('appealMap');
}
