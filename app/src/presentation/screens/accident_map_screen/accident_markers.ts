import { Accident, type GeoPoint } from '../../../models/response/accident';

export interface AccidentMarker {
  /** The accident the marker stands for. */
  readonly accident: Accident;
  readonly point: GeoPoint;
  /** The card shown while selected: the first accident at the same point. */
  readonly card: Accident;
}

function samePoint(a: GeoPoint, b: GeoPoint): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** One marker per accident that has a focus point, whatever type the panel shows. */
export function accidentMarkers(accidents: readonly Accident[]): AccidentMarker[] {
  const located = accidents.flatMap((accident) => {
    const point = Accident.focusPoint(accident);
    return point ? [{ accident, point }] : [];
  });
  return located.map(({ accident, point }) => ({
    accident,
    point,
    card: located.find((other) => samePoint(other.point, point))?.accident ?? accident,
  }));
}
