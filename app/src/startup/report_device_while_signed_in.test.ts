/*
 * Plays sign-ins, sign-outs and token renewals by hand against `reportDeviceWhileSignedIn` and
 * collects the tokens it hands to the report.
 */
import { describe, expect, it } from 'vitest';
import { ListenerSet } from '../core/listenable';
import { reportDeviceWhileSignedIn } from './report_device_while_signed_in';

function following(user: string | undefined, token: string) {
  const listeners = new ListenerSet();
  const profile = {
    user,
    subscribe: (listener: () => void) => listeners.subscribe(listener),
  };
  const become = (next: string | undefined) => {
    profile.user = next;
    listeners.notify();
  };
  const renewals = new Set<(token: string) => void>();
  const reported: string[] = [];
  reportDeviceWhileSignedIn(
    profile,
    {
      // Keeps giving the starting token even after `renew`, which tells a sign-in's report from a
      // renewal's.
      value: async () => token,
      onRenewed: (listener) => {
        renewals.add(listener);
        return () => renewals.delete(listener);
      },
    },
    async (value) => void reported.push(value),
  );
  const renew = (value: string) => {
    for (const listener of renewals) listener(value);
  };
  return { become, renew, reported };
}

/**
 * Waits for a timer turn, by which time the promise chain started by a sign-in has run, as it
 * consists of microtasks.
 */
function settle() {
  return new Promise((resolve) => setTimeout(resolve));
}

describe('reportDeviceWhileSignedIn', () => {
  it('reports at each sign-in and each renewal while signed in; not for the start, an edit or signed out', async () => {
    const { become, renew, reported } = following('996555123456', 'fcm-1');
    // The same user again stands for a profile edit: somebody was signed in before and still is,
    // so no sign-in is seen.
    become('996555123456');
    await settle();
    expect(reported).toEqual([]);
    renew('fcm-2');
    become(undefined);
    renew('fcm-3');
    become('996700000001');
    await settle();
    // `fcm-2` came while signed in, `fcm-3` came signed out and is dropped, and `fcm-1` is what
    // `value` gives at the second sign-in.
    expect(reported).toEqual(['fcm-2', 'fcm-1']);
  });

  it('reports nothing at a sign-in when the device has no push token', async () => {
    const { become, reported } = following(undefined, '');
    become('996555123456');
    await settle();
    expect(reported).toEqual([]);
  });
});
