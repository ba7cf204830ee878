/**
 * The sandbox's own property-tax formula (see sandbox/README.md): a yearly sum in som from the
 * kind of property, its wall material, its age and its area.
 */

/** Som per square metre of a house or flat, by wall material id. */
export const RATE_BY_MATERIAL: Readonly<Record<number, number>> = {
  1: 12, // brick
  2: 8, // wood
  3: 14, // concrete, blocks, glass
  4: 5, // raw clay
  5: 9, // cinder and polystyrene blocks
  6: 10, // metal
  7: 4, // other and temporary materials
};

/** Share of the rate by age id: the five common ages, and the two ages of metal buildings. */
export const AGE_FACTOR: Readonly<Record<number, number>> = { 1: 1, 2: 0.9, 3: 0.8, 4: 0.7, 5: 0.6 };
export const METAL_AGE_FACTOR: Readonly<Record<number, number>> = { 1: 1, 2: 0.7 };

/** A flat pays a little more per square metre than a house of the same walls. */
export const KIND_FACTOR = { house: 1, flat: 1.2 } as const;

/** Som per square metre of a home garden plot. */
export const PLOT_RATE = 0.4;

/** The largest plausible area, in square metres, of a home and of a plot. */
export const MAX_HOME_AREA_M2 = 5_000;
export const MAX_PLOT_AREA_M2 = 100_000;

export type TaxKind = 'house' | 'flat' | 'plots';

export interface TaxInputs {
  readonly type: TaxKind;
  /** Square metres for a home, hundreds of square metres for a plot. */
  readonly square: number;
  readonly material: number;
  readonly lifeTime: number;
}

/** The area in square metres: plots come in hundreds of them. */
export function areaM2(inputs: TaxInputs): number {
  return inputs.type === 'plots' ? inputs.square * 100 : inputs.square;
}

/** The yearly sum in som, to the tyiyn; undefined for a material or age the lists do not have. */
export function taxSum(inputs: TaxInputs): number | undefined {
  const area = areaM2(inputs);
  if (inputs.type === 'plots') return round2(area * PLOT_RATE);
  const rate = RATE_BY_MATERIAL[inputs.material];
  const ages = inputs.material === 6 ? METAL_AGE_FACTOR : AGE_FACTOR;
  // Temporary premises have no age list: their age is always sent as 1.
  const age = inputs.material === 7 ? (inputs.lifeTime === 1 ? 1 : undefined) : ages[inputs.lifeTime];
  if (rate === undefined || age === undefined) return undefined;
  return round2(area * rate * age * KIND_FACTOR[inputs.type]);
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}
