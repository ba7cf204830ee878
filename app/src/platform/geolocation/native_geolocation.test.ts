/*
 * Checks the native geolocation against mocks of the location and settings plugins. The tests set
 * what the plugin answers or how it fails, then look at the translated permission, position or
 * error class. The failures are told apart by message text alone, so the messages used here pin
 * down the patterns the class matches on.
 */
import type { Position } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LocationServiceDisabledError,
  LocationTimeoutError,
  PermissionRequestInProgressError,
} from './geolocation';
import { NativeGeolocation } from './native_geolocation';

/**
 * Hoisted so that the objects exist when the module mocks below are evaluated, which happens
 * before the ordinary statements of this file.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ location: string }>>(),
  requestPermissions: vi.fn<(options: { permissions: string[] }) => Promise<{ location: string }>>(),
  getCurrentPosition: vi.fn<(options: object) => Promise<unknown>>(),
  watchPosition: vi.fn<(options: object, callback: (position: unknown) => void) => Promise<string>>(),
  clearWatch: vi.fn(async (_options: { id: string }) => {}),
}));
const settings = vi.hoisted(() => ({ open: vi.fn(async (_options: object) => ({ success: true })) }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: settings,
}));

/**
 * Builds a full plugin position in which only the latitude, longitude and heading matter; the
 * other fields satisfy the type and must not show up in the result.
 */
function position(latitude: number, longitude: number, heading: number | null): Position {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      heading,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      speed: null,
      magneticHeading: null,
      trueHeading: null,
      headingAccuracy: null,
      course: null,
    },
  };
}

describe('NativeGeolocation', () => {
  // Drops the answers and calls of the previous test, since the mocks are shared by the whole
  // file.
  beforeEach(() => vi.resetAllMocks());

  // A plain "denied" from the plugin means it will not ask again, hence "deniedForever", while the
  // prompt states can still be asked and read as "denied". A state outside the known four falls to
  // "unableToDetermine".
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['something new', 'unableToDetermine'],
  ])('reads the location permission %s as %s, asked or checked', async (state, permission) => {
    plugin.checkPermissions.mockResolvedValue({ location: state });
    plugin.requestPermissions.mockResolvedValue({ location: state });
    const geolocation = new NativeGeolocation();
    expect(await geolocation.checkPermission()).toBe(permission);
    expect(await geolocation.requestPermission()).toBe(permission);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('tells a switched-off location service from other failures', async () => {
    const geolocation = new NativeGeolocation();
    // The rejection stays in force for both calls below: the same message reads as "denied" for
    // the permission and as false for the service.
    plugin.checkPermissions.mockRejectedValue(new Error('Location services are not enabled.'));
    expect(await geolocation.checkPermission()).toBe('denied');
    expect(await geolocation.isLocationServiceEnabled()).toBe(false);
    // A failure that does not speak of the service is thrown on by the permission check, yet the
    // service still counts as enabled.
    plugin.checkPermissions.mockRejectedValue(new Error('bridge gone'));
    await expect(geolocation.checkPermission()).rejects.toThrow('bridge gone');
    expect(await geolocation.isLocationServiceEnabled()).toBe(true);
    // A refused permission is an ordinary answer and not a failure, so it says nothing against the
    // service.
    plugin.checkPermissions.mockResolvedValue({ location: 'denied' });
    expect(await geolocation.isLocationServiceEnabled()).toBe(true);
  });

  // Both messages end in the same error class: the first matches "in progress", the second matches
  // "missing" whatever its case.
  it.each([
    ['a request already asking', 'Permission request already in progress'],
    [
      'an app that declares no location permission',
      'Missing the following permissions in AndroidManifest.xml',
    ],
  ])('reports %s as a request in progress', async (_case, message) => {
    plugin.requestPermissions.mockRejectedValue(new Error(message));
    await expect(new NativeGeolocation().requestPermission()).rejects.toBeInstanceOf(
      PermissionRequestInProgressError,
    );
  });

  it('asks for one precise position within the time limit; a missing heading is none', async () => {
    // The plugin gives null for an unknown heading, and the application's type wants undefined.
    plugin.getCurrentPosition.mockResolvedValue(position(42.87, 74.59, null));
    expect(await new NativeGeolocation().getCurrentPosition(15_000)).toEqual({
      latitude: 42.87,
      longitude: 74.59,
      heading: undefined,
    });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15_000 });
  });

  // The first message matches through its last word, "timeout"; its "in time" alone would not.
  it.each([
    ['Could not obtain location in time. Try with a higher timeout.', LocationTimeoutError],
    ['Location services are not enabled.', LocationServiceDisabledError],
  ])('turns the failure "%s" into the system\'s own', async (message, kind) => {
    plugin.getCurrentPosition.mockRejectedValue(new Error(message));
    await expect(new NativeGeolocation().getCurrentPosition(1000)).rejects.toBeInstanceOf(kind);
  });

  it('passes other position failures on as they are', async () => {
    plugin.getCurrentPosition.mockRejectedValue(new Error('permission denied'));
    await expect(new NativeGeolocation().getCurrentPosition(1000)).rejects.toThrow('permission denied');
  });

  it('streams every position with its heading, skips empty reports, and clears its own watch', async () => {
    let report: ((position: unknown) => void) | undefined;
    // Keeps the callback so that the test can report positions itself, and resolves to the id that
    // the clearing must use.
    plugin.watchPosition.mockImplementation(async (_options, callback) => {
      report = callback;
      return 'watch-7';
    });
    const seen: unknown[] = [];
    const stop = new NativeGeolocation().watchPosition((p) => seen.push(p));
    expect(plugin.watchPosition).toHaveBeenCalledWith({ enableHighAccuracy: true }, expect.any(Function));
    report?.(position(1, 2, 90));
    // An empty report has to be dropped before its coordinates are read, so two of the three
    // reports are seen.
    report?.(null);
    report?.(position(3, 4, null));
    stop();
    // The watch is cleared once the promise of its id resolves, so the call is waited for and not
    // expected at once.
    await vi.waitFor(() => expect(plugin.clearWatch).toHaveBeenCalledWith({ id: 'watch-7' }));
    expect(seen).toEqual([
      { latitude: 1, longitude: 2, heading: 90 },
      { latitude: 3, longitude: 4, heading: undefined },
    ]);
  });

  it("opens the system's page of this application", async () => {
    await new NativeGeolocation().openAppSettings();
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });
});
