import type { PropertyTaxDropdownItem } from '../../models/property_tax/property_tax_dropdown_item';
import type { GeoPoint } from '../../models/response/accident';

export const PropertyTaxEventState = { initial: 'initial', loading: 'loading' } as const;
export type PropertyTaxEventState = (typeof PropertyTaxEventState)[keyof typeof PropertyTaxEventState];

/** The calculator's inputs across both forms, and whether a calculation runs. */
export type PropertyTaxState = Readonly<{
  eventState: PropertyTaxEventState;
  /** A house when true, a flat when false. */
  isHome: boolean;
  /** The chosen point as the address field shows it. */
  address: string;
  position: GeoPoint | undefined;
  /** The area typed on the house form, and separately on the plot form. */
  houseArea: string;
  plotArea: string;
  material: PropertyTaxDropdownItem | undefined;
  /** The age chosen from the common list, and separately from the metal list. */
  commonAge: PropertyTaxDropdownItem | undefined;
  metalAge: PropertyTaxDropdownItem | undefined;
}>;
