import type { Map as MapLibreMap, PaddingOptions } from 'maplibre-gl';
import { motionMs } from '../../../core/motion_ms';
import { cubicBezier } from './cubic_bezier';
import type { MapLibre } from './load_maplibre';
import { MapConstants } from './map_constants';
import { toMapLibreZoom } from './map_zoom';

const easeOut = cubicBezier(0.4, 0, 0.2, 1);

/**
 * Moves the camera so that every point lies on the map within `padding` of its edges (pixels),
 * never closer in than the map's largest zoom: over 500 ms on the maps' ease-out curve, or at
 * once. No points, no move.
 */
export function fitCamera(
  map: MapLibreMap,
  library: MapLibre,
  points: readonly { latitude: number; longitude: number }[],
  padding: PaddingOptions,
  { animated }: { animated: boolean },
): void {
  if (points.length === 0) return;
  const bounds = new library.LngLatBounds();
  for (const point of points) bounds.extend([point.longitude, point.latitude]);
  map.fitBounds(bounds, {
    padding,
    duration: animated ? motionMs(500) : 0,
    easing: easeOut,
    maxZoom: toMapLibreZoom(MapConstants.maxZoom),
  });
}
