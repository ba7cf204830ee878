/*
 * Hands out one shared location object, built at the first call; the platform is checked only
 * then, and later callers get the same instance.
 */
import { isNativePlatform } from '../runtime/is_native';
import type { Geolocation } from './geolocation';
import { NativeGeolocation } from './native_geolocation';
import { WebGeolocation } from './web_geolocation';

export * from './geolocation';

let instance: Geolocation | undefined;

export function geolocation(): Geolocation {
  instance ??= isNativePlatform() ? new NativeGeolocation() : new WebGeolocation();
  return instance;
}
