/*
 * Turns a partial camera target in the app's terms into one eased move of the MapLibre camera.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';
import { motionMs } from '../../../core/motion_ms';
import { cubicBezier } from './cubic_bezier';
import { toMapLibreZoom } from './map_zoom';

const easeOut = cubicBezier(0.4, 0, 0.2, 1);

export interface CameraTarget {
  readonly center?: { latitude: number; longitude: number };
  readonly zoom?: number;
  readonly bearing?: number;
}

/** Moves the camera over 500 ms on the ease-out curve (0.4, 0.0, 0.2, 1.0); at once under reduced motion. */
export function animateCamera(map: MapLibreMap, target: CameraTarget): void {
  // The library takes longitude before latitude, and its zoom is one level lower: a target zoom of
  // 13 is sent as 12.
  map.easeTo({
    center: target.center ? [target.center.longitude, target.center.latitude] : undefined,
    zoom: target.zoom === undefined ? undefined : toMapLibreZoom(target.zoom),
    bearing: target.bearing,
    duration: motionMs(500),
    easing: easeOut,
  });
}
