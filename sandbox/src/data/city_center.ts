import type { LatLon } from './lat_lon';

/**
 * The centre of Ulvaren: the square where Central Avenue meets Peace Avenue. A plain in a
 * mountain valley of Central Asia; every other coordinate of the city is measured from here.
 */
export const CITY_CENTER: LatLon = { lat: 42.84, lon: 74.98 };
