import { Loading } from '../components/loading';
import { SvgIcon } from '../components/svg_icon';
import { useTexts } from '../use_texts';
import { MapRoundButton } from './map_round_button';

/** The location button's look: the navigation arrow, or a progress circle while a position is awaited. */
export function LocationRoundButton({
  busy,
  disabled,
  onTap,
}: {
  busy: boolean;
  disabled?: boolean;
  onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <MapRoundButton
      label={texts.mapUserLocation}
      disabled={disabled}
      icon={
        busy ? (
          <Loading label={texts.mapUserLocation} />
        ) : (
          <SvgIcon asset="assets/svgs/navigation.svg" size={28} color="var(--map-button-icon)" />
        )
      }
      onTap={onTap}
    />
  );
}
