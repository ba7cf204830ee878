import type { Marker } from 'maplibre-gl';
import type { MapLibre } from './load_maplibre';

const svgNamespace = 'http://www.w3.org/2000/svg';
const pinPath =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';

/** A location pin whose tip stands on its point; it takes no taps, so the map under it still does. */
export function createPinMarker(library: MapLibre, { color, size }: { color: string; size: number }): Marker {
  const svg = document.createElementNS(svgNamespace, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', '2 2 20 20');
  svg.setAttribute('aria-hidden', 'true');
  svg.classList.add('map-pin');
  const path = document.createElementNS(svgNamespace, 'path');
  path.setAttribute('d', pinPath);
  path.setAttribute('fill', color);
  svg.append(path);
  const element = document.createElement('div');
  element.style.pointerEvents = 'none';
  element.append(svg);
  return new library.Marker({ element, anchor: 'bottom' });
}
