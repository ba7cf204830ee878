/*
 * Describes the state of the point picker's cubit; the constant and the type share one name, so
 * the event state can be used both as a value and as a type.
 */
import type { GeoPoint } from '../../../models/response/accident';

export const PickAddressFromMapScreenEventState = { initial: 'initial' } as const;
export type PickAddressFromMapScreenEventState =
  (typeof PickAddressFromMapScreenEventState)[keyof typeof PickAddressFromMapScreenEventState];

export type PickAddressFromMapScreenState = Readonly<{
  eventState: PickAddressFromMapScreenEventState;
  /** The tapped point; none until the first tap. */
  position: GeoPoint | undefined;
  message: string;
}>;
