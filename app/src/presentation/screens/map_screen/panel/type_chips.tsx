import { untypedRouteType } from '../../../../models/response/transport_number';
import type { MapModel } from '../../../../state/transport_map/map_model';
import { MapChipRow } from '../../../core/map/map_chip_row';
import { useTexts } from '../../../core/use_texts';
import { TransportTypeCard } from './transport_type_card';

/**
 * The all chip, then one chip per type code of the catalogue; routes without a type are listed
 * under the all chip only. Shared by both tabs.
 */
export function TypeChips({ model }: { model: MapModel }) {
  const texts = useTexts();
  const types = [undefined, ...[...model.numbersByType.keys()].filter((type) => type !== untypedRouteType)];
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
