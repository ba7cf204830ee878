import type { Listenable } from '../core/listenable';
import type { DevicePushToken } from './device_push_token';

/**
 * After the start's own report, the device is reported again when somebody signs in and it has a
 * push token (without one the backend learns nothing new), and when the push service renews the
 * token while somebody is signed in, so that pushes reach the resident signed in here.
 */
export function reportDeviceWhileSignedIn(
  profile: Listenable & { readonly user: unknown },
  pushToken: Pick<DevicePushToken, 'value' | 'onRenewed'>,
  report: (token: string) => Promise<void>,
): void {
  let signedIn = profile.user !== undefined;
  profile.subscribe(() => {
    const now = profile.user !== undefined;
    if (now && !signedIn) {
      void pushToken.value().then((token) => (token === '' ? undefined : report(token)));
    }
    signedIn = now;
  });
  pushToken.onRenewed((token) => {
    if (profile.user !== undefined) void report(token);
  });
}
