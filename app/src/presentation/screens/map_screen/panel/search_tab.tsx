/*
 * Builds the search page of the panel, where the typed text and the chosen type together narrow
 * the catalogue to a list of cards. Both inputs live in the model, so each render works the list
 * out afresh and no copy can go stale. The failure text and the update button are separate
 * conditions under the list: the first needs a failed catalogue with no routes held, the second
 * asks the model alone.
 */
import { useId } from 'react';
import type { MapModel } from '../../../../state/transport_map/map_model';
import { useScreenContext } from '../../../core/use_screen_context';
import { useTexts } from '../../../core/use_texts';
import { routeListKeys, searchedRoutes } from './listed_routes';
import { TrackCard } from './track_card';
import { TypeChips } from './type_chips';

/** Every route, filtered by type and exact number, with the button that hides all of them. */
export function SearchTab({ model, hidden }: { model: MapModel; hidden: boolean }) {
  const texts = useTexts();
  const context = useScreenContext();
  // A generated id stays unique in the page even if the component is mounted more than once.
  const fieldId = useId();
  const text = model.searchController.text;
  // The match is on the whole number: "10" lists route 10 but neither 100 nor 110, and "05" is
  // parsed to 5. Text that is not a whole number, such as "10a", does not narrow the list at all.
  const routes = searchedRoutes(model.numbersByType, model.typeFilter, text);
  // Made from the same array that is mapped below, so the two must stay in step by index.
  const keys = routeListKeys(routes);
  return (
    <div className="panel-tab" hidden={hidden} role="tabpanel" aria-label={texts.searchTab}>
      <div className="search-row">
        <div className="search-field">
          <input
            id={fieldId}
            type="text"
            inputMode="text"
            placeholder={texts.searchHint}
            aria-label={texts.mapSearch}
            value={text}
            onChange={(event) => {
              // The input is controlled by the controller's text, so a typed character stays
              // visible only once a render reads the new value back.
              model.searchController.text = event.target.value;
            }}
          />
          {text ? (
            <button
              type="button"
              className="search-field__clear"
              aria-label={texts.clearField}
              onClick={() => model.searchController.clear()}
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
                <path d="M9 9l6 6M15 9l-6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          ) : (
            <span className="search-field__glyph" aria-hidden="true">
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
                <path d="M15.5 15.5 20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </span>
          )}
        </div>
        <button
          type="button"
          className="search-row__clear-all"
          onClick={() => void model.clearAllDisplayed()}
        >
          {texts.routesClear}
        </button>
      </div>
      <div className="panel-gap" />
      <TypeChips model={model} />
      <div className="panel-gap" />
      <div className="panel-list" data-scrolls>
        <ul className="track-list" aria-label={texts.searchTab}>
          {routes.map((route, index) => (
            <TrackCard key={keys[index]} route={route} model={model} />
          ))}
        </ul>
        {model.catalogueFailed && model.numbersByType.size === 0 ? (
          <p className="panel-failure" role="status">
            {texts.failedToLoadData}
          </p>
        ) : null}
        {model.isRoutesEmpty() ? (
          <button type="button" className="panel-update" onClick={() => void model.initModel(context)}>
            {texts.routesUpdate}
          </button>
        ) : null}
        {/* Room to scroll the last row and "Update" clear of the floating navigation bar. */}
        <div className="panel-list__tail" />
      </div>
    </div>
  );
}
