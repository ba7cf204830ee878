/** A geographic position in degrees (WGS 84). */
export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}
