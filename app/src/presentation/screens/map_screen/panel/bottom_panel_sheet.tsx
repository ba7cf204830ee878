import type { MapModel } from '../../../../state/transport_map/map_model';
import { FavoritesTab } from './favorites_tab';
import { SearchTab } from './search_tab';

/** Both tabs stay built; the model's shown tab is the one seen. */
export function BottomPanelSheet({ model }: { model: MapModel }) {
  return (
    <>
      <SearchTab model={model} hidden={model.shownTab !== 'search'} />
      <FavoritesTab model={model} hidden={model.shownTab !== 'favourites'} />
    </>
  );
}
