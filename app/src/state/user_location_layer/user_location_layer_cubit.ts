/*
 * Holds the location stream and follow signal that map layers read from its state, and handles
 * taps on the location button. With a stream and location services on, a tap only sends the follow
 * signal. Otherwise it moves to loading, obtains permission, tries for a position, then ends in
 * initial with a new stream or in disabled.
 */
import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { LocationServiceDisabledError, LocationTimeoutError } from '../../platform/geolocation';
import type { GeolocationService } from '../../services/geolocation_service/geolocation_service';
import type { PositionStream } from '../../services/geolocation_service/position_stream';
import { FollowLocationSignal } from './follow_location_signal';
import { UserLocationLayerEventState, type UserLocationLayerState } from './user_location_layer_state';

const logger = log.area('UserLocationLayerCubit');

const positionLimitMs = 10_000;

/** The user's position on every map, and the location button's work. */
export class UserLocationLayerCubit extends Cubit<UserLocationLayerState> {
  constructor(
    private readonly geolocation: GeolocationService,
    stream: PositionStream | undefined,
  ) {
    // The signal is created once and carried through each emit by the state spread, so listeners
    // subscribed to it stay reachable.
    super({
      eventState: UserLocationLayerEventState.initial,
      followOnLocationUpdate: 'never',
      turnOnHeadingUpdate: 'never',
      followCurrentLocationStreamController: new FollowLocationSignal(),
      locationMarkerStream: stream,
    });
  }

  async onUserLocationButtonTap(context: ScreenContext): Promise<void> {
    if (this.state.locationMarkerStream) {
      this.state.followCurrentLocationStreamController.send();
      if (await this.geolocation.isLocationServiceEnabled()) return;
    }
    // This check and the emit below run with no await between them, so of two overlapping taps
    // only the first goes on to ask for permission.
    if (this.state.eventState === UserLocationLayerEventState.loading) return;
    this.emit({ ...this.state, eventState: UserLocationLayerEventState.loading });
    try {
      let granted = await this.geolocation.isLocationPermissionGranted();
      if (!granted) {
        granted = await this.geolocation.requestLocationPermission(() =>
          this.geolocation.onPermissionDeniedForeverDefaultHandler(context),
        );
      }
      if (granted) {
        // The position itself is discarded and its failures are caught inside, so the service
        // check below decides the outcome even after a timeout.
        await this.askPositionOnce(context);
        if (await this.geolocation.isLocationServiceEnabled()) {
          // The old stream is closed before its only reference in the state is replaced.
          this.state.locationMarkerStream?.close();
          this.emit({
            ...this.state,
            eventState: UserLocationLayerEventState.initial,
            locationMarkerStream: this.geolocation.createPositionStream(),
          });
          return;
        }
      }
    } catch (error) {
      logger.error(`Exception: ${error}`);
    }
    // Reached when permission is refused, the service is still off or a call above threw; a later
    // tap can try again.
    this.emit({ ...this.state, eventState: UserLocationLayerEventState.disabled });
  }

  private async askPositionOnce(context: ScreenContext): Promise<void> {
    try {
      await this.geolocation.currentPosition(positionLimitMs);
    } catch (error) {
      if (error instanceof LocationTimeoutError) {
        logger.error(`TimeoutException: ${error}`);
      } else if (error instanceof LocationServiceDisabledError) {
        // The screen may have gone during the wait, so the handler gets the context only while it
        // is mounted.
        if (context.mounted()) this.geolocation.onLocationServiceDisabledExceptionDefaultHandler(context);
        logger.error(`LocationServiceDisabledException: ${error}`);
      } else {
        logger.error(`Exception: ${error}`);
      }
    }
  }
}
