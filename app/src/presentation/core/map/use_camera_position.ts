/*
 * Keeps a map's centre and app-level zoom as React state, starting when the caller hands the map
 * to follow.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { useCallback, useState } from 'react';
import type { MapCameraPosition } from './map_summary';
import { appZoomOf } from './map_zoom';

function cameraOf(map: MapLibreMap): MapCameraPosition {
  const { lat, lng } = map.getCenter();
  return { center: { latitude: lat, longitude: lng }, zoom: appZoomOf(map) };
}

/** The camera as the text alternative states it: read once loaded, then after every move. */
export function useCameraPosition(): {
  camera: MapCameraPosition | undefined;
  follow: (map: MapLibreMap) => void;
} {
  const [camera, setCamera] = useState<MapCameraPosition | undefined>(undefined);
  const follow = useCallback((map: MapLibreMap) => {
    // Each call adds another listener, so call follow once per map. Listening to moveend gives one
    // redraw per finished move, not one per frame.
    map.on('moveend', () => setCamera(cameraOf(map)));
    setCamera(cameraOf(map));
  }, []);
  return { camera, follow };
}
