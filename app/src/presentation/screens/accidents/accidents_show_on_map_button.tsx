/*
 * Follows the menu's page and the accidents list, and draws a button leading to the accidents
 * route only when both conditions hold.
 */
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { AccidentsCubitToken, MainScreenMenuCubitToken } from '../../../state/app_holders';
import { MainScreenMenuPage } from '../../../state/main_screen_menu/main_screen_menu_cubit';
import { useAppNavigator } from '../../core/use_app_navigator';
import { useTexts } from '../../core/use_texts';
import './accidents.css';

/** Opens every accident on the map; shown while the menu shows a non-empty accidents list. */
export function AccidentsShowOnMapButton() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const { page } = useCubit(services.get(MainScreenMenuCubitToken));
  const { accidents } = useCubit(services.get(AccidentsCubitToken));
  // Both subscriptions come before this return, so the hook order stays the same and the button
  // appears as soon as either state allows it.
  if (page !== MainScreenMenuPage.accidents || accidents.length === 0) return null;
  return (
    <button
      type="button"
      className="accidents-map-button"
      onClick={() => void navigator.pushNamed('accidents')}
    >
      {texts.viewOnTheMap}
    </button>
  );
}
