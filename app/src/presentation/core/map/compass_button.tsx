import { SvgIcon } from '../components/svg_icon';
import { useTexts } from '../use_texts';
import { MapRoundButton } from './map_round_button';

/** The compass turned with the map; a tap turns the map back to north. */
export function CompassButton({ rotation, onTap }: { rotation: number; onTap: () => void }) {
  const texts = useTexts();
  return (
    <MapRoundButton
      label={texts.mapCompass}
      icon={
        <span
          className="map-compass"
          style={{ transform: `rotate(${-rotation}deg)` }}
          data-rotation={Math.round(rotation)}
        >
          <SvgIcon asset="assets/svgs/compass.svg" size={28} color="var(--map-button-icon)" />
        </span>
      }
      onTap={onTap}
    />
  );
}
