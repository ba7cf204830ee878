import type { MapModel } from '../../../../models/provider/map_model';
import { FavoritesTab } from './favorites_tab';
import { SearchTab } from './search_tab';

/** Both tabs stay built; the model's selected tab is the one shown. */
export function BottomPanelSheet({ model }: { model: MapModel }) {
  return (
    <>
      <SearchTab model={model} hidden={model.selectedTab !== 0} />
      <FavoritesTab model={model} hidden={model.selectedTab !== 1} />
    </>
  );
}
