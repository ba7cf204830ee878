/*
 * Puts the Capacitor location plugin behind the application's geolocation interface. Results pass
 * through small converters for positions and permission states, and failures are sorted by
 * matching the plugin's message text, with unrecognised ones thrown on unchanged. The patterns
 * therefore depend on the plugin's wording and need checking when that changes.
 */
import { Geolocation as CapacitorGeolocation, type Position } from '@capacitor/geolocation';
import {
  type DevicePosition,
  type Geolocation,
  type LocationPermission,
  LocationServiceDisabledError,
  LocationTimeoutError,
  PermissionRequestInProgressError,
} from './geolocation';

function devicePosition(position: Position): DevicePosition {
  const { latitude, longitude, heading } = position.coords;
  return { latitude, longitude, heading: heading ?? undefined };
}

/**
 * "denied" maps to the permanent refusal because the prompt states, which can still be asked, take
 * the plain "denied".
 */
function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'denied';
  return 'unableToDetermine';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The Capacitor location plugin. */
export class NativeGeolocation implements Geolocation {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf((await CapacitorGeolocation.checkPermissions()).location);
    } catch (error) {
      // The plugin's check fails while the location service is off; callers learn that this was
      // the cause from isLocationServiceEnabled.
      if (/disabled|not enabled/i.test(messageOf(error))) return 'denied';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionOf(
        (await CapacitorGeolocation.requestPermissions({ permissions: ['location'] })).location,
      );
    } catch (error) {
      // "missing" and "not declared" cover an application without the location permission in its
      // manifest, which shares this error class by the interface's contract.
      if (/in progress|missing|not declared/i.test(messageOf(error))) {
        throw new PermissionRequestInProgressError(messageOf(error));
      }
      throw error;
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await CapacitorGeolocation.checkPermissions();
      return true;
    } catch (error) {
      // Only a message about a disabled service gives false; any other failure leaves the service
      // counted as enabled.
      return !/disabled|not enabled/i.test(messageOf(error));
    }
  }

  async getCurrentPosition(timeoutMs: number): Promise<DevicePosition> {
    try {
      return devicePosition(
        await CapacitorGeolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs }),
      );
    } catch (error) {
      const message = messageOf(error);
      if (/time ?out/i.test(message)) throw new LocationTimeoutError(message);
      if (/disabled|not enabled/i.test(message)) throw new LocationServiceDisabledError(message);
      throw error;
    }
  }

  watchPosition(onPosition: (position: DevicePosition) => void): () => void {
    const id = CapacitorGeolocation.watchPosition({ enableHighAccuracy: true }, (position) => {
      // The plugin may call back without a position, and reading its coordinates would then throw.
      if (position) onPosition(devicePosition(position));
    });
    return () => {
      // The id comes asynchronously, so stopping right after starting still clears the watch, once
      // the id is known.
      void id.then((callbackId) => CapacitorGeolocation.clearWatch({ id: callbackId }));
    };
  }

  /** The system's page of this application, where its location permission is switched. */
  async openAppSettings(): Promise<void> {
    // Loaded on the first tap: the plugin is of no use until a permission has been refused.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}
