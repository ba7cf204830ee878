/*
 * Describes what the coal map draws from: the progress of the load, the places, undefined until a
 * load succeeds, and the marker picture taken from the same answer.
 */
import type { CoalSalesPlacesGroup } from '../../models/response/coal_sales_places_group';

export const CoalSalesPlacesEventState = { initial: 'initial', loading: 'loading', error: 'error' } as const;
export type CoalSalesPlacesEventState =
  (typeof CoalSalesPlacesEventState)[keyof typeof CoalSalesPlacesEventState];

export type CoalSalesPlacesState = Readonly<{
  eventState: CoalSalesPlacesEventState;
  coalSellPlacesGroup: CoalSalesPlacesGroup | undefined;
  isDisplayedOnMap: boolean;
  /** The decoded marker picture, as an image address. */
  coalIcon: string | undefined;
}>;
