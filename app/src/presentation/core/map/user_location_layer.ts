import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import { motionMs } from '../../../core/motion_ms';
import type { UserLocationLayerCubit } from '../../../state/user_location_layer/user_location_layer_cubit';
import type { MapLibre } from './load_maplibre';

function markerElement(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'user-location-marker';
  element.setAttribute('aria-hidden', 'true');
  const outer = document.createElement('div');
  outer.className = 'user-location-marker__outer';
  const inner = document.createElement('div');
  inner.className = 'user-location-marker__inner';
  const direction = document.createElement('img');
  direction.className = 'user-location-marker__direction';
  direction.src = `${import.meta.env.BASE_URL}assets/images/user_direction.png`;
  direction.alt = '';
  element.append(outer, inner, direction);
  return element;
}

/**
 * Each map's top layer: the user's position turned by the device's heading, while the state
 * holder has a position stream. The map follows the user only when asked by the follow signal.
 */
export function bindUserLocationLayer(
  map: MapLibreMap,
  library: MapLibre,
  cubit: UserLocationLayerCubit,
): () => void {
  let marker: Marker | undefined;
  let stopPositions: (() => void) | undefined;
  let stream = cubit.state.locationMarkerStream;

  const follow = () => {
    // A map in a hidden tab or under another page stays where it is.
    if (map.getContainer().closest('[inert], [hidden]')) return;
    const latest = cubit.state.locationMarkerStream?.latest;
    if (latest) map.easeTo({ center: [latest.longitude, latest.latitude], duration: motionMs(500) });
  };

  const attach = () => {
    stopPositions?.();
    marker?.remove();
    marker = undefined;
    stopPositions = stream?.subscribe((position) => {
      marker ??= new library.Marker({ element: markerElement(), rotationAlignment: 'map' });
      marker
        .setLngLat([position.longitude, position.latitude])
        .setRotation(position.heading ?? 0)
        .addTo(map);
    });
  };

  attach();
  const stopState = cubit.subscribe(() => {
    if (cubit.state.locationMarkerStream === stream) return;
    stream = cubit.state.locationMarkerStream;
    attach();
  });
  const stopFollow = cubit.state.followCurrentLocationStreamController.subscribe(follow);
  return () => {
    stopState();
    stopFollow();
    stopPositions?.();
    marker?.remove();
  };
}
