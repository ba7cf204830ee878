import { Accident, type GeoPoint } from '../../../models/response/accident';
import { MapConstants } from '../../core/map/map_constants';

export interface CameraPosition {
  readonly center: GeoPoint;
  readonly zoom: number;
}

export const focusZoom = 17;
const overviewZoom = 13;
/** A street accident's point is kept above the centre, clear of the panel. */
const streetCentreShift = 0.002;

function isCoordinate(value: number): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The route's focus point when the map can show it; anything else opens the overview. */
export function focusFromRouteExtra(extra: GeoPoint | undefined): GeoPoint | undefined {
  if (!extra) return undefined;
  const { latitude, longitude } = extra;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** Opened on an accident: zoom 17 on it; otherwise the whole city at zoom 13. */
export function initialCamera(focus: GeoPoint | undefined): CameraPosition {
  return focus ? { center: focus, zoom: focusZoom } : { center: MapConstants.mapCenter, zoom: overviewZoom };
}

/** What the overview shows: every marker and the whole of every area. */
export function overviewPoints(accidents: readonly Accident[]): GeoPoint[] {
  return accidents.flatMap((accident) => {
    const focus = Accident.focusPoint(accident);
    if (!focus) return [];
    return accident.polygon ? accident.points : [focus];
  });
}

/** Where a tap on a panel card moves the map; none when the accident has no focus point. */
export function cardCamera(accident: Accident): CameraPosition | undefined {
  const focus = Accident.focusPoint(accident);
  if (!focus) return undefined;
  const latitude = accident.polygon ? focus.latitude : focus.latitude - streetCentreShift;
  return { center: { latitude, longitude: focus.longitude }, zoom: focusZoom };
}
