import '../../core/components/tap_target.css';
import { PopupPointer } from '../../core/map/popup_pointer';
import { withoutDirectionControls } from '../../core/without_direction_controls';
import type { AccidentMarker } from './accident_markers';

/**
 * What a marker draws: the accident picture, or while selected the card of its point. Taps
 * reach the marker's own element, so this view handles none itself.
 */
export function AccidentMarkerView({ marker, selected }: { marker: AccidentMarker; selected: boolean }) {
  const { accident, card } = marker;
  if (!selected) {
    return (
      <button
        type="button"
        className="accident-marker__pin tap-target"
        aria-label={withoutDirectionControls(`${accident.accidentTypeId.name_ru}: ${accident.address ?? ''}`)}
        aria-expanded={false}
      >
        <img src={`${import.meta.env.BASE_URL}assets/images/accident.png`} alt="" width={30} height={30} />
      </button>
    );
  }
  return (
    <div
      className="accident-marker__card"
      role="dialog"
      aria-label={withoutDirectionControls(card.accidentTypeId.name_ru)}
    >
      <div className="accident-marker__text">
        {withoutDirectionControls(`${card.accidentTypeId.name_ru}\n${card.address ?? ''}\n${card.reason}`)}
      </div>
      <PopupPointer />
    </div>
  );
}
