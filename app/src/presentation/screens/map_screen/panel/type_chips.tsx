import type { MapModel } from '../../../../models/provider/map_model';
import { MapChipRow } from '../../../core/map/map_chip_row';
import { useTexts } from '../../../core/use_texts';
import { TransportTypeCard } from './transport_type_card';

/** The all chip, then one chip per type code of the catalogue; shared by both tabs. */
export function TypeChips({ model }: { model: MapModel }) {
  const texts = useTexts();
  const types = [undefined, ...model.numbersByType.keys()];
  return (
    <MapChipRow>
      {types.map((type) => (
        <TransportTypeCard
          key={type ?? 'all'}
          type={type}
          label={type === undefined ? texts.allTypesChip : model.transportNameFromType(type)}
          selected={model.typeFilter === type}
          onTap={() => model.setTypeFilter(type)}
        />
      ))}
    </MapChipRow>
  );
}
