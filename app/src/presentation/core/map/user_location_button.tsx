import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { UserLocationLayerCubitToken } from '../../../state/app_holders';
import { UserLocationLayerEventState } from '../../../state/user_location_layer/user_location_layer_state';
import { Loading } from '../components/loading';
import { SvgIcon } from '../components/svg_icon';
import { useScreenContext } from '../use_screen_context';
import { useTexts } from '../use_texts';
import { MapRoundButton } from './map_round_button';

/** Shows the user on the map, asking for the permission first when needed. */
export function UserLocationButton() {
  const cubit = services.get(UserLocationLayerCubitToken);
  const state = useCubit(cubit);
  const context = useScreenContext();
  const texts = useTexts();
  return (
    <MapRoundButton
      label={texts.mapUserLocation}
      icon={
        state.eventState === UserLocationLayerEventState.loading ? (
          <Loading label={texts.mapUserLocation} />
        ) : (
          <SvgIcon asset="assets/svgs/navigation.svg" size={28} color="var(--map-button-icon)" />
        )
      }
      onTap={() => void cubit.onUserLocationButtonTap(context)}
    />
  );
}
