import { AccidentExtension } from '../../../extensions/accident_extension';
import { Accident } from '../../../models/response/accident';
import type { MapCameraPosition } from '../../core/map/map_summary';
import { MapTextRegion } from '../../core/map/map_text_region';
import { useTexts } from '../../core/use_texts';

/**
 * What the accident map shows, for screen readers: where the camera stands and which accident's
 * card is open, then the accidents on the map grouped by type, each with its address, reason and
 * whether it is an area.
 */
export function AccidentMapTextAlternative({
  accidents,
  camera,
  selected,
}: {
  accidents: readonly Accident[];
  /** The map's camera; none until the map has loaded. */
  camera: MapCameraPosition | undefined;
  /** The accident whose card is open. */
  selected: Accident | undefined;
}) {
  const texts = useTexts();
  const shown = accidents.filter((accident) => Accident.focusPoint(accident) !== undefined);
  const describe = (accident: Accident) =>
    [
      accident.address || texts.accidentNoAddress,
      accident.reason,
      accident.polygon ? texts.accidentArea : texts.accidentOnStreet,
    ].join(', ');
  return (
    <MapTextRegion
      label={texts.accidentMapContents}
      summary={{ camera, selected: selected && describe(selected) }}
    >
      {shown.length === 0 ? <p>{texts.accidentsOnMapEmpty}</p> : null}
      {AccidentExtension.accidentTypes(shown).map((type) => (
        <ul key={type.id} aria-label={type.name_ru}>
          {shown
            .filter((accident) => accident.accidentTypeId.id === type.id)
            .map((accident) => (
              <li key={accident.id}>{describe(accident)}</li>
            ))}
        </ul>
      ))}
    </MapTextRegion>
  );
}
