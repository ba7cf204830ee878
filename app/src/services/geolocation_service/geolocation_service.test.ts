/*
 * Checks what the location service logs and gives back when the platform fails. A fake platform
 * rejects with one chosen error, the service is built over it, and the log is captured while one
 * of its methods runs. Whole lines are compared, area and time limit included, so a change to the
 * wording, the area or the limit in the service fails here.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import {
  type Geolocation,
  LocationServiceDisabledError,
  LocationTimeoutError,
  PermissionRequestInProgressError,
} from '../../platform/geolocation';
import { GeolocationService } from './geolocation_service';

function failingGeolocation(failure: Error): Geolocation {
  // Each call makes its own rejection, so no rejected promise exists before the service is there
  // to handle it.
  const fail = () => Promise.reject(failure);
  return {
    checkPermission: fail,
    requestPermission: fail,
    isLocationServiceEnabled: fail,
    getCurrentPosition: fail,
    // The watch is no promise: it hands back its stop function, so here it delivers no position
    // and stopping does nothing.
    watchPosition: () => () => {},
    openAppSettings: fail,
  };
}

function serviceFailingWith(failure: Error) {
  const dialogs = { showPermissionRequest: () => {}, showServiceRequest: () => {} };
  return new GeolocationService(failingGeolocation(failure), dialogs);
}

/**
 * The action's result is dropped, so a test that needs it assigns it to a variable of its own.
 */
async function loggedWhile(action: () => Promise<unknown>): Promise<string[]> {
  const log = captureLog();
  await action();
  log.stop();
  return log.lines.map((line) => line.message);
}

describe('the log lines of the location service', () => {
  // The error's class picks the wording; the 6s in each line is the service's limit of 6000 ms
  // divided by 1000.
  it.each([
    [
      'the time limit',
      new LocationTimeoutError('no fix'),
      '[GeolocationService] TimeoutException occurred while calling getCurrentLocation(6s): LocationTimeoutError: no fix',
    ],
    [
      'a switched-off location service',
      new LocationServiceDisabledError('service off'),
      '[GeolocationService] LocationServiceDisabledException occurred while calling getCurrentLocation(6s): LocationServiceDisabledError: service off',
    ],
    [
      'any other failure',
      new Error('no device'),
      '[GeolocationService] Exception occurred while calling getCurrentLocation(6s): Error: no device',
    ],
  ])('name %s when the current position fails, which gives none', async (_case, failure, line) => {
    const service = serviceFailingWith(failure);
    // Starts as a text, so that the undefined expected below can only have come from the service.
    let position: unknown = 'not asked';
    expect(await loggedWhile(async () => (position = await service.getCurrentLocation()))).toEqual([line]);
    expect(position).toBeUndefined();
  });

  it('name a permission request already running, which gives false', async () => {
    const service = serviceFailingWith(new PermissionRequestInProgressError('already asking'));
    let granted: unknown;
    // The denied-forever callback does nothing here, as this failure returns before the service
    // looks at any permission.
    expect(
      await loggedWhile(async () => (granted = await service.requestLocationPermission(() => {}))),
    ).toEqual([
      '[GeolocatorService] PermissionRequestInProgressException: PermissionRequestInProgressError: already asking',
    ]);
    expect(granted).toBe(false);
  });
});
