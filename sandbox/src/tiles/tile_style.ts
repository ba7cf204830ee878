import type { StreetKind } from '../data/city';

export type Rgb = readonly [number, number, number];

export const LAND: Rgb = [242, 239, 233];
export const WATER: Rgb = [170, 211, 223];

/** Light tints that tell the districts apart, by district id. */
export const DISTRICT_TINTS: Readonly<Record<number, Rgb>> = {
  1: [241, 229, 216],
  2: [229, 237, 221],
  3: [233, 229, 241],
  4: [241, 235, 217],
  5: [223, 237, 229],
};

/** The zoom from which the river and the districts are drawn; below, the map is bare land. */
export const RIVER_MIN_ZOOM = 8;
export const DISTRICT_MIN_ZOOM = 10;
export const RIVER_MIN_WIDTH_PX = 1;

export interface StreetLayer {
  readonly kind: StreetKind;
  readonly minZoom: number;
  readonly colour: Rgb;
  /** Added on each side of the carriageway: the casing is the fill drawn wider, beneath it. */
  readonly extraPx: number;
}

/** Painted in this order: casings under fills, avenues over streets. */
export const STREET_LAYERS: readonly StreetLayer[] = [
  { kind: 'street', minZoom: 14, colour: [206, 199, 188], extraPx: 1 },
  { kind: 'avenue', minZoom: 13, colour: [214, 166, 84], extraPx: 1 },
  { kind: 'street', minZoom: 13, colour: [255, 255, 255], extraPx: 0 },
  { kind: 'avenue', minZoom: 11, colour: [252, 214, 138], extraPx: 0 },
];

/** Below these widths a street would vanish at low zooms; it stays a hairline instead. */
export const MIN_WIDTH_PX: Readonly<Record<StreetKind, number>> = { avenue: 1.6, street: 1 };

/** Street names are set from this zoom, house numbers from the next but one. */
export const STREET_NAME_MIN_ZOOM = 15;
export const HOUSE_NUMBER_MIN_ZOOM = 17;
export const NAME_TEXT: Rgb = [66, 70, 82];
export const NUMBER_TEXT: Rgb = [100, 94, 88];
/** Drawn around text so that it reads over lines and tints. */
export const TEXT_HALO: Rgb = [255, 255, 255];
export const TEXT_HALO_PX = 1.5;
