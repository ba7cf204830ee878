import type { Map as MapLibreMap } from 'maplibre-gl';

/**
 * The app's zoom levels count 256-pixel tiles (the world is 256 pixels wide at zoom 0), as the
 * tile servers do; the map library counts 512-pixel ones, one level less for the same scale.
 * Every zoom crosses to the library through these two.
 */
export function toMapLibreZoom(zoom: number): number {
  return zoom - 1;
}

/** The map's current zoom in the app's levels. */
export function appZoomOf(map: Pick<MapLibreMap, 'getZoom'>): number {
  return map.getZoom() + 1;
}
