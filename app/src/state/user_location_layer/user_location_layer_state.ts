/*
 * Describes the snapshot the location layers work from: the button's progress, the fixed follow
 * settings, and the signal and stream they listen to.
 */
import type { PositionStream } from '../../services/geolocation_service/position_stream';
import type { FollowLocationSignal } from './follow_location_signal';

export const UserLocationLayerEventState = {
  initial: 'initial',
  loading: 'loading',
  disabled: 'disabled',
} as const;
export type UserLocationLayerEventState =
  (typeof UserLocationLayerEventState)[keyof typeof UserLocationLayerEventState];

export type UserLocationLayerState = Readonly<{
  eventState: UserLocationLayerEventState;
  /** The map follows neither the position nor the heading by itself. */
  followOnLocationUpdate: 'never';
  turnOnHeadingUpdate: 'never';
  followCurrentLocationStreamController: FollowLocationSignal;
  /**
   * Undefined until there is a stream; a tap then goes straight to the permission steps.
   */
  locationMarkerStream: PositionStream | undefined;
}>;
