/*
 * Turns coal places into clickable MapLibre markers and returns them, so that the caller can
 * remove them later. Taps report an index through the options, never a place.
 */
import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import { CoalSalesPlace } from '../../../models/response/coal_sales_place';
import type { MapLibre } from '../../core/map/load_maplibre';

export interface CoalMarkerOptions {
  readonly icon: string | undefined;
  readonly label: (place: CoalSalesPlace) => string;
  readonly onTap: (index: number) => void;
}

function markerElement(place: CoalSalesPlace, index: number, options: CoalMarkerOptions): HTMLElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'coal-marker';
  button.setAttribute('aria-label', options.label(place));
  const image = document.createElement('img');
  image.alt = '';
  image.src = options.icon ?? `${import.meta.env.BASE_URL}assets/images/coal.png`;
  button.append(image);
  button.addEventListener('click', (event) => {
    // Keeps the click from bubbling to the map around the marker, where the screen's tap handler
    // hides the popup.
    event.stopPropagation();
    options.onTap(index);
  });
  return button;
}

/** One 32 × 32 marker per place with a coordinate; few enough to be page elements. */
export function addCoalMarkers(
  map: MapLibreMap,
  library: MapLibre,
  places: readonly CoalSalesPlace[],
  options: CoalMarkerOptions,
): Marker[] {
  // The index passed on is the position in the full list, even when entries are skipped: if the
  // second of three places has no coordinate, the markers report 0 and 2.
  return places.flatMap((place, index) => {
    const at = CoalSalesPlace.coordinate(place);
    if (!at) return [];
    const marker = new library.Marker({ element: markerElement(place, index, options) })
      .setLngLat([at.longitude, at.latitude])
      .addTo(map);
    return [marker];
  });
}
