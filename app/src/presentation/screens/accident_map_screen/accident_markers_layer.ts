import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import type { MapLibre } from '../../core/map/load_maplibre';
import type { AccidentMarker } from './accident_markers';

/** Events a marker keeps to itself, so its card scrolls and taps it without moving the map. */
const ownEvents = ['mousedown', 'touchstart', 'wheel', 'dblclick'] as const;

export interface PlacedMarkers {
  /** Each marker's element, for its view to be drawn into. */
  readonly elements: HTMLElement[];
  remove(): void;
}

/** One page-element marker per accident marker; few enough not to need a GPU layer. */
export function placeAccidentMarkers(
  map: MapLibreMap,
  library: MapLibre,
  markers: readonly AccidentMarker[],
  onTap: (index: number) => void,
): PlacedMarkers {
  const placed: Marker[] = [];
  const elements = markers.map((marker, index) => {
    const element = document.createElement('div');
    element.className = 'accident-marker';
    element.addEventListener('click', (event) => {
      event.stopPropagation();
      onTap(index);
    });
    for (const name of ownEvents)
      element.addEventListener(name, (event) => event.stopPropagation(), { passive: true });
    placed.push(
      new library.Marker({ element }).setLngLat([marker.point.longitude, marker.point.latitude]).addTo(map),
    );
    return element;
  });
  return {
    elements,
    remove() {
      for (const marker of placed) marker.remove();
    },
  };
}
