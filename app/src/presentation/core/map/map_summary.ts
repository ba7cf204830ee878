import type { AppTexts } from '../../../i18n/app_localizations';
import type { GeoPoint } from '../../../models/response/accident';

/** Where a map's camera stands, in the app's zoom levels. */
export interface MapCameraPosition {
  readonly center: GeoPoint;
  readonly zoom: number;
}

/** What a map's status line speaks of; a part left out is one the map does not have. */
export interface MapSummaryState {
  /** None until the map has loaded. */
  readonly camera?: MapCameraPosition | undefined;
  /** The name of the item whose card or popup is open; nothing is said while none is. */
  readonly selected?: string | undefined;
  /** For maps with a pin: the marked point, or `null` while none is marked. */
  readonly pin?: GeoPoint | null;
}

type SummaryTexts = Pick<AppTexts, 'mapCamera' | 'mapSelected' | 'mapPinAt' | 'mapNoPin'>;

function pinText(pin: GeoPoint | null, texts: SummaryTexts): string {
  if (pin === null) return texts.mapNoPin;
  return texts.mapPinAt
    .replace('{latitude}', pin.latitude.toFixed(6))
    .replace('{longitude}', pin.longitude.toFixed(6));
}

function cameraText(camera: MapCameraPosition, texts: SummaryTexts): string {
  return texts.mapCamera
    .replace('{zoom}', String(Number(camera.zoom.toFixed(1))))
    .replace('{latitude}', camera.center.latitude.toFixed(5))
    .replace('{longitude}', camera.center.longitude.toFixed(5));
}

/** A map's status line: the pin, the selected item, then where the camera stands. */
export function mapSummary(state: MapSummaryState, texts: SummaryTexts): string {
  return [
    state.pin === undefined ? undefined : pinText(state.pin, texts),
    state.selected === undefined ? undefined : texts.mapSelected.replace('{name}', state.selected),
    state.camera === undefined ? undefined : cameraText(state.camera, texts),
  ]
    .filter((part) => part !== undefined)
    .join('. ');
}
