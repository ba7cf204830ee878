/*
 * Owns the pin and the resident's position marker for one map. Both are created up front but join
 * the map only through `show`, which can be called again with each new position; `remove` takes
 * both off.
 */
import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import type { GeoPoint } from '../../../models/response/accident';
import type { MapLibre } from '../../core/map/load_maplibre';
import { createPinMarker } from '../../core/map/pin_marker';
import { hasUserPosition } from './appeal_map_screen_cubit';

const pinColour = '#324367';
export const pinSize = 35;

/**
 * Hidden from assistive technology; the map screen lists the resident's coordinates as text
 * instead.
 */
function userMarkerElement(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'appeal-map-user';
  element.setAttribute('aria-hidden', 'true');
  element.append(Object.assign(document.createElement('div'), { className: 'appeal-map-user__inner' }));
  return element;
}

/** The appeal map's two markers: the pin, and the resident's position once it is known. */
export class AppealMapMarkers {
  private readonly pin: Marker;
  private readonly user: Marker;

  constructor(
    private readonly map: MapLibreMap,
    library: MapLibre,
  ) {
    this.pin = createPinMarker(library, { color: pinColour, size: pinSize });
    this.user = new library.Marker({ element: userMarkerElement() });
  }

  /**
   * Repeated calls move the existing markers. The position is set before adding, so a marker never
   * joins the map without one.
   */
  show(pickedPoint: GeoPoint, userPosition: GeoPoint): void {
    this.pin.setLngLat([pickedPoint.longitude, pickedPoint.latitude]).addTo(this.map);
    if (hasUserPosition(userPosition)) {
      this.user.setLngLat([userPosition.longitude, userPosition.latitude]).addTo(this.map);
    } else {
      // Also reached before the marker was ever added, when removing it has no effect.
      this.user.remove();
    }
  }

  remove(): void {
    this.pin.remove();
    this.user.remove();
  }
}
