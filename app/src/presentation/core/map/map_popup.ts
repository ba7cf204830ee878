import type { Popup } from 'maplibre-gl';
import type { MapLibre } from './load_maplibre';

/**
 * A card above a point of the map, with the app's own look instead of the library's frame:
 * anchored by its bottom `offset` pixels above the point, shown only when the caller adds it.
 * React renders the card's contents into `element`.
 */
export function createMapPopup(library: MapLibre, offset: number): { popup: Popup; element: HTMLElement } {
  const element = document.createElement('div');
  const popup = new library.Popup({
    closeButton: false,
    closeOnClick: false,
    anchor: 'bottom',
    offset,
    maxWidth: 'none',
    className: 'map-popup',
  }).setDOMContent(element);
  return { popup, element };
}
