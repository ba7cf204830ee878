import type { GeoPoint } from '../../../models/response/accident';
import type { Street } from '../../../models/response/street';

export type AppealMapScreenState = Readonly<{
  /** Where the pin stands: the start point, then the last tapped point once its lookup is done. */
  pickedPoint: GeoPoint;
  /** The resident's position after the location button; (0, 0) until one came. */
  userPosition: GeoPoint;
  /** The addresses found at the last tapped point, in the order the backend gave. */
  foundAddresses: readonly Street[];
  isLookingUp: boolean;
  isLocating: boolean;
}>;
