import type { MapModel } from '../../../../models/provider/map_model';
import { useTexts } from '../../../core/use_texts';
import { TransportTypeCard } from './transport_type_card';

/** The all chip, then one chip per type code of the catalogue; shared by both tabs. */
export function TypeChips({ model }: { model: MapModel }) {
  const texts = useTexts();
  const types = [-1, ...model.numbersByType.keys()];
  return (
    <div className="type-chips" data-scrolls>
      {types.map((type) => (
        <TransportTypeCard
          key={type}
          type={type}
          label={type === -1 ? texts.allTypesChip : model.transportNameFromType(type)}
          selected={model.typeFilter === type}
          onTap={() => model.setTypeFilter(type)}
        />
      ))}
      <span className="type-chips__end" />
    </div>
  );
}
