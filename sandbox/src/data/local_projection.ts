import { CITY_CENTER } from './city_center';
import type { LatLon } from './lat_lon';

/** A point in metres east (`x`) and north (`y`) of the city centre. */
export interface LocalPoint {
  readonly x: number;
  readonly y: number;
}

const EARTH_RADIUS_M = 6_371_008.8;
const METRES_PER_DEGREE = (EARTH_RADIUS_M * Math.PI) / 180;
const METRES_PER_DEGREE_LON = METRES_PER_DEGREE * Math.cos((CITY_CENTER.lat * Math.PI) / 180);

// An equirectangular plane around the centre: over a city of a few kilometres its error is
// far below a metre, and it keeps every distance and angle computation plain arithmetic.

export function toLatLon(point: LocalPoint): LatLon {
  return {
    lat: CITY_CENTER.lat + point.y / METRES_PER_DEGREE,
    lon: CITY_CENTER.lon + point.x / METRES_PER_DEGREE_LON,
  };
}

export function toLocal(position: LatLon): LocalPoint {
  return {
    x: (position.lon - CITY_CENTER.lon) * METRES_PER_DEGREE_LON,
    y: (position.lat - CITY_CENTER.lat) * METRES_PER_DEGREE,
  };
}
