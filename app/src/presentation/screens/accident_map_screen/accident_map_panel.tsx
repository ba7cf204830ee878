/*
 * Draws the filter chips and the accident list of the map's panel. The chosen type comes in as a
 * prop and chip taps go out through a callback, so the owner has to pass the new value back for
 * the selection and the list to change. Chips are built from the full list, not the filtered one,
 * so choosing a type leaves the other chips in place.
 */
import { AccidentExtension } from '../../../extensions/accident_extension';
import type { Accident } from '../../../models/response/accident';
import { BottomPanel } from '../../core/map/bottom_panel';
import { MapChipRow } from '../../core/map/map_chip_row';
import { useTexts } from '../../core/use_texts';
import { AccidentCardExpanded } from './accident_card_expanded';
import { AccidentTypeCard } from './accident_type_card';
import { accidentTypeValue } from './accident_type_value';

export interface AccidentMapPanelProps {
  readonly accidents: readonly Accident[];
  /** -1 for every type. */
  readonly chosenType: number;
  readonly onChooseType: (type: number) => void;
  readonly onAccidentTap: (accident: Accident) => void;
}

/** The panel's body: the type chips, then the accidents of the chosen type. */
export function AccidentMapPanel({
  accidents,
  chosenType,
  onChooseType,
  onAccidentTap,
}: AccidentMapPanelProps) {
  const texts = useTexts();
  return (
    <BottomPanel>
      <MapChipRow>
        <AccidentTypeCard
          label={texts.accidentTypesAll}
          selected={chosenType === -1}
          onTap={() => onChooseType(-1)}
        />
        {AccidentExtension.accidentTypes(accidents).map((type) => {
          // An id such as "gas" that is not a number gives -1, the value of "All", so its chip
          // selects everything.
          const value = accidentTypeValue(type.id);
          return (
            <AccidentTypeCard
              key={type.id}
              label={type.name_ru}
              selected={chosenType === value}
              onTap={() => onChooseType(value)}
            />
          );
        })}
      </MapChipRow>
      <div className="accident-map-panel__list" data-scrolls>
        {AccidentExtension.accidentsByType(accidents, chosenType).map((accident) => (
          <AccidentCardExpanded key={accident.id} accident={accident} onTap={() => onAccidentTap(accident)} />
        ))}
      </div>
    </BottomPanel>
  );
}
