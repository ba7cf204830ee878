/*
 * Puts the push token through refusals, renewals and the end of a session, using scripted
 * permission answers and registration results. The counts in `asked` show when the device was
 * really asked and when the token came from memory.
 */
import { describe, expect, it } from 'vitest';
import type { PushRegistration } from '../platform/push_messages';
import { DevicePushToken } from './device_push_token';

/**
 * Both lists are used up from the front, one item per request. Once they are empty, permission
 * counts as refused and registration brings no token.
 */
function device(answers: boolean[], tokens: (string | undefined)[]) {
  const asked = { permission: 0, registration: 0, unregistration: 0 };
  let renew: ((token: string) => void) | undefined;
  const registration: PushRegistration = {
    register: async () => {
      asked.registration += 1;
      return tokens.shift();
    },
    onNewToken: (listener) => {
      // Keeps the listener that `DevicePushToken` adds in its constructor, so a test can play the
      // service handing over a new token.
      renew = listener;
      return () => {};
    },
    unregister: async () => {
      asked.unregistration += 1;
    },
  };
  const permission = {
    request: async () => {
      asked.permission += 1;
      return answers.shift() ?? false;
    },
  };
  const token = new DevicePushToken(permission, registration);
  return { token, asked, renew: (value: string) => renew?.(value) };
}

describe('DevicePushToken', () => {
  it('asks and registers once for the callers of one moment, then keeps the token', async () => {
    const { token, asked } = device([true], ['fcm-1']);
    // The second call comes while the first is still asking and gets the same promise, hence one
    // permission request for two callers.
    expect(await Promise.all([token.value(), token.value()])).toEqual(['fcm-1', 'fcm-1']);
    expect(await token.value()).toBe('fcm-1');
    expect(asked).toEqual({ permission: 1, registration: 1, unregistration: 0 });
  });

  it('is empty after a refusal or a failed registration, and tries again the next time', async () => {
    // Three attempts: a refusal that never reaches registration, a permitted one whose
    // registration brings nothing, and one that gets the token. That makes three requests and two
    // registrations.
    const { token, asked } = device([false, true, true], [undefined, 'fcm-1']);
    expect(await token.value()).toBe('');
    expect(asked).toEqual({ permission: 1, registration: 0, unregistration: 0 });
    expect(await token.value()).toBe('');
    expect(await token.value()).toBe('fcm-1');
    expect(asked).toEqual({ permission: 3, registration: 2, unregistration: 0 });
  });

  it('uses no token the service gave before the permission was asked', async () => {
    const { token, asked, renew } = device([false], []);
    const told: string[] = [];
    token.onRenewed((value) => told.push(value));
    // The token is stored, but without a registration it is neither reported nor returned, so
    // `value` still asks and meets the refusal.
    renew('fcm-0');
    expect(await token.value()).toBe('');
    expect(asked.permission).toBe(1);
    expect(told).toEqual([]);
  });

  it('takes a renewed token and tells of it, but not of the token it has', async () => {
    const { token, renew } = device([true], ['fcm-1']);
    const told: string[] = [];
    token.onRenewed((value) => told.push(value));
    await token.value();
    // Equal to the token already held, so it is ignored; only the next one reaches the listener.
    renew('fcm-1');
    renew('fcm-2');
    expect(told).toEqual(['fcm-2']);
    expect(await token.value()).toBe('fcm-2');
  });

  it('gives the token up when the session ends, and registers anew at the next sign-in', async () => {
    const { token, asked, renew } = device([true, true], ['fcm-1', 'fcm-2']);
    const told: string[] = [];
    token.onRenewed((value) => told.push(value));
    expect(await token.value()).toBe('fcm-1');
    await token.forget();
    expect(asked.unregistration).toBe(1);
    // A renewal that comes while nobody is signed in is not reported.
    renew('fcm-late');
    expect(told).toEqual([]);
    // The late token was stored, but the session's end cleared the registration, so `value`
    // registers again and the new result replaces it.
    expect(await token.value()).toBe('fcm-2');
    expect(asked).toEqual({ permission: 2, registration: 2, unregistration: 1 });
    // Forgetting a token never obtained asks the service nothing.
    await token.forget();
    await token.forget();
    // The first of the two calls gives up `fcm-2`; the second finds no registration and does not
    // unregister again.
    expect(asked.unregistration).toBe(2);
  });
});
