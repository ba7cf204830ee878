/*
 * Answers the app's permission and position calls from `navigator.geolocation` and the Permissions
 * API. Each browser position passes through `devicePosition`, and browser error codes become the
 * error classes imported here. The class keeps no state: a running watch is known only to the stop
 * function returned for it.
 */
import {
  type DevicePosition,
  type Geolocation,
  type LocationPermission,
  LocationServiceDisabledError,
  LocationTimeoutError,
} from './geolocation';

function devicePosition(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, heading } = position.coords;
  // A missing heading comes as null or NaN, and both become undefined; a heading of 0 is a real
  // direction and is kept.
  return { latitude, longitude, heading: heading === null || Number.isNaN(heading) ? undefined : heading };
}

/** The browser's Geolocation API. A browser never asks again once refused: that is "for ever". */
export class WebGeolocation implements Geolocation {
  async checkPermission(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) return 'unableToDetermine';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      // The state left over is `prompt`: not yet decided, so it counts as `denied`, which can
      // still be asked about.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) return 'unableToDetermine';
    return new Promise((resolve) => {
      // Reading a position is what raises the browser's prompt; the position itself is dropped, so
      // a cached one of any age will do. An error other than a refusal, such as a time-out, still
      // counts as permission.
      navigator.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
        { timeout: 30_000, maximumAge: Number.POSITIVE_INFINITY },
      );
    });
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  getCurrentPosition(timeoutMs: number): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(devicePosition(position)),
        (error) => {
          if (error.code === error.TIMEOUT) reject(new LocationTimeoutError(error.message));
          else if (error.code === error.POSITION_UNAVAILABLE)
            reject(new LocationServiceDisabledError(error.message));
          else reject(new Error(error.message));
        },
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }

  watchPosition(onPosition: (position: DevicePosition) => void): () => void {
    const id = navigator.geolocation.watchPosition(
      (position) => onPosition(devicePosition(position)),
      undefined,
      {
        enableHighAccuracy: true,
      },
    );
    // The watch runs until this function is called, so the caller must keep it.
    return () => navigator.geolocation.clearWatch(id);
  }

  async openAppSettings(): Promise<void> {
    // A page cannot open the browser's site settings; the dialog's text tells the user where to go.
  }
}
