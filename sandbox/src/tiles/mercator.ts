import type { LatLon } from '../data/lat_lon';

/** Web Mercator in world units: x and y run from 0 to 1, y downwards from the north edge. */
export interface MercatorPoint {
  readonly x: number;
  readonly y: number;
}

export function toMercator({ lat, lon }: LatLon): MercatorPoint {
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: (lon + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

/** Metres on the ground per world unit at a latitude (the scale grows away from the equator). */
export function metresPerWorldUnit(lat: number): number {
  return 40_075_016.686 * Math.cos((lat * Math.PI) / 180);
}
