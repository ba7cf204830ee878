/*
 * Lays out the map's round buttons: user location, search, scanner, favourites and compass. Taps
 * go back to the parent through callbacks, while the pressed look of search and favourites is read
 * from the model's open panel.
 */
import type { MapModel } from '../../../state/transport_map/map_model';
import { SvgIcon } from '../../core/components/svg_icon';
import { CompassButton } from '../../core/map/compass_button';
import { MapRoundButton } from '../../core/map/map_round_button';
import { UserLocationButton } from '../../core/map/user_location_button';
import { useTexts } from '../../core/use_texts';

/**
 * The row holds no state of its own, so the parent has to draw it again when the model's open
 * panel changes.
 */
export interface BottomButtonRowProps {
  readonly model: MapModel;
  readonly rotation: number;
  /**
   * Pixels the open panel takes up; handed to the stylesheet as `--control-offset`.
   */
  readonly offset: number;
  readonly onSearch: () => void;
  readonly onFavorites: () => void;
  readonly onScanner: () => void;
  readonly onCompass: () => void;
}

/**
 * Gives the search, scanner and favourites icons one size and colour.
 */
function icon(asset: string) {
  return <SvgIcon asset={asset} size={28} color="var(--map-button-icon)" />;
}

/** The round buttons along the bottom edge, lifted by the open panel. */
export function BottomButtonRow({
  model,
  rotation,
  offset,
  onSearch,
  onFavorites,
  onScanner,
  onCompass,
}: BottomButtonRowProps) {
  const texts = useTexts();
  return (
    <div className="map-button-row" style={{ '--control-offset': `${offset}px` } as React.CSSProperties}>
      <UserLocationButton />
      <MapRoundButton
        label={texts.mapSearch}
        icon={icon('assets/svgs/search.svg')}
        pressed={model.openPanel === 'search'}
        onTap={onSearch}
      />
      <MapRoundButton label={texts.mapScanner} icon={icon('assets/svgs/qr_scanner.svg')} onTap={onScanner} />
      <MapRoundButton
        label={texts.mapFavorites}
        icon={icon('assets/svgs/favorite.svg')}
        pressed={model.openPanel === 'favourites'}
        onTap={onFavorites}
      />
      <CompassButton rotation={rotation} onTap={onCompass} />
    </div>
  );
}
