import type { Map as MapLibreMap } from 'maplibre-gl';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { animateCamera } from './animated_camera';
import { appZoomOf } from './map_zoom';
import { ZoomAnimation } from './zoom_animation';

/** How the zoom buttons move the camera: eased over 500 ms, or steadily over 800 ms. */
export type ZoomMotion = 'eased' | 'steady';

export interface MapCamera {
  /** The map's rotation in degrees, for the compass. */
  readonly rotation: number;
  /** For the map's camera changes: the compass follows the map's rotation. */
  readonly followRotation: (map: MapLibreMap) => void;
  /** The compass tap: the map turns back to north. */
  readonly turnNorth: () => void;
  /** A zoom button: one step in or out about the current centre. */
  readonly zoomBy: (step: number) => void;
  /** For a sliding panel's rest: coming to rest closed, it drops the keyboard focus. */
  readonly blurOnClose: (rest: number) => void;
}

/** The camera controls a map screen shares with the others: compass, north, zoom buttons. */
export function useMapCamera(map: MapLibreMap | undefined, zoomMotion: ZoomMotion = 'eased'): MapCamera {
  const [rotation, setRotation] = useState(0);
  const steadyZoom = useMemo(
    () => (map && zoomMotion === 'steady' ? new ZoomAnimation(map) : undefined),
    [map, zoomMotion],
  );
  useEffect(() => () => steadyZoom?.stop(), [steadyZoom]);

  const followRotation = useCallback((changed: MapLibreMap) => {
    const bearing = changed.getBearing();
    setRotation((current) => (current === bearing ? current : bearing));
  }, []);

  const turnNorth = useCallback(() => {
    setRotation(0);
    if (map) animateCamera(map, { bearing: 0 });
  }, [map]);

  const zoomBy = useCallback(
    (step: number) => {
      if (steadyZoom) steadyZoom.zoomBy(step);
      else if (map) animateCamera(map, { zoom: appZoomOf(map) + step });
    },
    [map, steadyZoom],
  );

  return { rotation, followRotation, turnNorth, zoomBy, blurOnClose };
}

function blurOnClose(rest: number): void {
  if (rest === 0 && document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
