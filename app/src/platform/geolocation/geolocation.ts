/** The location permission as the platform reports it; only the two "granted" kinds count. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Degrees clockwise from north; none when the device does not know. */
  readonly heading: number | undefined;
}

/** The position did not come within the time limit. */
export class LocationTimeoutError extends Error {
  override readonly name = 'LocationTimeoutError';
}

/** The device's location service is switched off. */
export class LocationServiceDisabledError extends Error {
  override readonly name = 'LocationServiceDisabledError';
}

/** A permission request already runs, or the application declares no location permission. */
export class PermissionRequestInProgressError extends Error {
  override readonly name = 'PermissionRequestInProgressError';
}

/** Device location: permission, service state, one position, a stream of positions. */
export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Throws `LocationTimeoutError` or `LocationServiceDisabledError`. */
  getCurrentPosition(timeoutMs: number): Promise<DevicePosition>;
  /** Calls `onPosition` with every new position until the returned function is called. */
  watchPosition(onPosition: (position: DevicePosition) => void): () => void;
  /** The platform's settings page of the application, where there is one. */
  openAppSettings(): Promise<void>;
}
