/*
 * Builds the favourites page of the panel: the type chips, then a card for each favourite that
 * passes the model's type filter. It keeps no state of its own; the filter and the favourite marks
 * are read from the model on every render. The empty picture depends on the model's own
 * isFavoriteRoutesEmpty(), not on the length of the list drawn here.
 */
import { services } from '../../../../core/service_registry';
import { useCubit } from '../../../../core/use_cubit';
import { ThemeCubitToken } from '../../../../state/app_holders';
import { ThemeEventState } from '../../../../state/theme/theme_event_state';
import type { MapModel } from '../../../../state/transport_map/map_model';
import { useTexts } from '../../../core/use_texts';
import { favoriteRoutes, routeListKeys } from './listed_routes';
import { TrackCard } from './track_card';
import { TypeChips } from './type_chips';

function EmptyFavorites() {
  const texts = useTexts();
  // Only the darkBlue state picks the dark pictures; any other theme state gets the light ones.
  const look =
    useCubit(services.get(ThemeCubitToken)).eventState === ThemeEventState.darkBlue ? 'dark' : 'light';
  const base = import.meta.env.BASE_URL;
  return (
    <div className="favorites-empty">
      <div className="favorites-empty__bubble">
        <img src={`${base}assets/images/search_empty_dialog_${look}.png`} alt="" />
        <p>{texts.favoritesEmpty}</p>
      </div>
      <img className="favorites-empty__figure" src={`${base}assets/images/search_empty_${look}.png`} alt="" />
    </div>
  );
}

/** The favourite routes of the chosen type, or a picture that sends the user to search. */
export function FavoritesTab({ model, hidden }: { model: MapModel; hidden: boolean }) {
  const texts = useTexts();
  // The arrow keeps isFavourite called on the model; passed bare, the method would lose its
  // `this`.
  const routes = favoriteRoutes(model.numbersByType, model.typeFilter, (route) => model.isFavourite(route));
  // Keys are built from the filtered list, so keys[index] belongs to routes[index].
  const keys = routeListKeys(routes);
  return (
    <div className="panel-tab" hidden={hidden} role="tabpanel" aria-label={texts.favoritesTab}>
      <TypeChips model={model} />
      <div className="panel-gap" />
      <div className="panel-list" data-scrolls>
        <ul className="track-list" aria-label={texts.favoritesTab}>
          {routes.map((route, index) => (
            <TrackCard key={keys[index]} route={route} model={model} />
          ))}
        </ul>
        {model.isFavoriteRoutesEmpty() ? <EmptyFavorites /> : null}
        <div className="panel-list__tail" />
      </div>
    </div>
  );
}
