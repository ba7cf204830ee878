/*
 * Wraps the platform's location calls and decides which failures stop here and which reach the
 * caller. The single position and the permission check turn every failure into a logged line and
 * an empty or false answer; a permission request does so only when another is running. The
 * remaining calls pass rejections on. A position stream begins watching as soon as it is created,
 * so the marker stream is made only after the permission and the service have both been checked.
 * The dialogs open only through the two default handlers, which the other methods here do not
 * call.
 */
import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import {
  type Geolocation,
  type LocationPermission,
  LocationServiceDisabledError,
  LocationTimeoutError,
  PermissionRequestInProgressError,
} from '../../platform/geolocation';
import { PositionStream } from './position_stream';

const logger = log.area('GeolocationService');
// The permission lines have always carried this spelling of the area.
const permissionLogger = log.area('GeolocatorService');

const currentLocationLimitMs = 6000;

/**
 * Both granted forms count alike; any other value, 'deniedForever' among them, gives false.
 */
function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/** The two location dialogs, shown by the screens' own layer. */
export interface LocationDialogs {
  showPermissionRequest(context: ScreenContext): void;
  showServiceRequest(context: ScreenContext): void;
}

/** Asks the platform for the user's position and the location permission. */
export class GeolocationService {
  constructor(
    private readonly geolocation: Geolocation,
    private readonly dialogs: LocationDialogs,
  ) {}

  async getCurrentLocation(): Promise<{ latitude: number; longitude: number } | undefined> {
    try {
      // Awaited inside the try, as a rejection returned unawaited would skip the catch below. Only
      // the two coordinates are passed on.
      const { latitude, longitude } = await this.geolocation.getCurrentPosition(currentLocationLimitMs);
      return { latitude, longitude };
    } catch (error) {
      // Derived from the limit, so the log follows it: 6000 / 1000 gives "6s".
      const limit = `${currentLocationLimitMs / 1000}s`;
      if (error instanceof LocationTimeoutError) {
        logger.error(
          `TimeoutException occurred while calling getCurrentLocation(${limit}): ${describeError(error)}`,
        );
      } else if (error instanceof LocationServiceDisabledError) {
        logger.error(
          `LocationServiceDisabledException occurred while calling getCurrentLocation(${limit}): ${describeError(error)}`,
        );
      } else {
        logger.error(
          `Exception occurred while calling getCurrentLocation(${limit}): ${describeError(error)}`,
        );
      }
      return undefined;
    }
  }

  /**
   * Asks the platform for the present state without requesting anything; a failed check is logged
   * and counts as not granted.
   */
  async isLocationPermissionGranted(): Promise<boolean> {
    try {
      const permission = await this.geolocation.checkPermission();
      permissionLogger.debug(`location request ${permission}`);
      return isGranted(permission);
    } catch (error) {
      logger.error(`Exception occurred while calling isLocationPermissionGranted: ${describeError(error)}`);
      return false;
    }
  }

  /**
   * Resolves to true only for a granted permission. The callback runs before the promise resolves,
   * and only for 'deniedForever'; a plain denial gives false without it.
   */
  async requestLocationPermission(onDeniedForever: () => void): Promise<boolean> {
    let permission: LocationPermission;
    try {
      permission = await this.geolocation.requestPermission();
    } catch (error) {
      if (error instanceof PermissionRequestInProgressError) {
        permissionLogger.error(`PermissionRequestInProgressException: ${describeError(error)}`);
        // The other request has not been answered yet, so this gives false without reporting a
        // permanent denial.
        return false;
      }
      // Any other failure rejects to the caller, unlike in isLocationPermissionGranted.
      throw error;
    }
    permissionLogger.debug(`location request ${permission}`);
    if (permission === 'deniedForever') onDeniedForever();
    return isGranted(permission);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation.isLocationServiceEnabled();
  }

  /** The timed single position at best accuracy; its failures reach the caller. */
  currentPosition(timeoutMs: number) {
    return this.geolocation.getCurrentPosition(timeoutMs);
  }

  /**
   * Each call starts a platform watch of its own, which runs until that stream's close is called.
   */
  createPositionStream(): PositionStream {
    return new PositionStream(this.geolocation);
  }

  /** A position stream when the permission is granted and the service is on; otherwise none. */
  async createLocationMarkerStreamIfLocationGranted(): Promise<PositionStream | undefined> {
    // A failed permission check also ends here, since it reads as false; a failure of the service
    // check below rejects instead.
    if (!(await this.isLocationPermissionGranted())) return undefined;
    if (!(await this.isLocationServiceEnabled())) return undefined;
    return this.createPositionStream();
  }

  /**
   * Not called by requestLocationPermission itself: a caller wanting this dialog passes a callback
   * that calls it with its screen context.
   */
  onPermissionDeniedForeverDefaultHandler(context: ScreenContext): void {
    this.dialogs.showPermissionRequest(context);
  }

  onLocationServiceDisabledExceptionDefaultHandler(context: ScreenContext): void {
    this.dialogs.showServiceRequest(context);
  }

  openAppSettings(): Promise<void> {
    return this.geolocation.openAppSettings();
  }
}
