/*
 * Draws a round button from the cubit's state: it looks busy while the event state is `loading`,
 * and a tap hands the cubit this screen's context without waiting for the call, so the component
 * keeps no state of its own.
 */
import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { UserLocationLayerCubitToken } from '../../../state/app_holders';
import { UserLocationLayerEventState } from '../../../state/user_location_layer/user_location_layer_state';
import { useScreenContext } from '../use_screen_context';
import { LocationRoundButton } from './location_round_button';

/** Shows the user on the map, asking for the permission first when needed. */
export function UserLocationButton() {
  const cubit = services.get(UserLocationLayerCubitToken);
  const state = useCubit(cubit);
  const context = useScreenContext();
  return (
    <LocationRoundButton
      busy={state.eventState === UserLocationLayerEventState.loading}
      onTap={() => void cubit.onUserLocationButtonTap(context)}
    />
  );
}
