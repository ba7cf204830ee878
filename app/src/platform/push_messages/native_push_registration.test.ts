/*
 * Drives the native push registration against a fake plugin: `register` and `unregister` are
 * mocks, and plugin events are emitted by hand through the fake listeners. The cases follow a
 * registration from the call to its answer, be it a token, an error event, a rejected call,
 * silence or a listener that cannot be attached. Mocks and listeners are shared by the whole
 * module, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/log';
import { settle } from '../../test_support/fake_plugin_listeners';
import { NativePushRegistration, registrationTimeLimitMs } from './native_push_registration';

/**
 * `vi.mock` factories run before the static imports are evaluated, so what they use has to be made
 * in `vi.hoisted`, which fetches the helper with a dynamic import.
 */
const listeners = await vi.hoisted(async () =>
  (await import('../../test_support/fake_plugin_listeners')).fakeListenersHoisted(),
);
const register = vi.hoisted(() => vi.fn<() => Promise<void>>());
const unregister = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { addListener: listeners.addListener, register, unregister },
}));

/** A plugin whose `register()` answers with the given event, as the phone's does. */
function answerRegisterWith(event: 'registration' | 'registrationError', payload: unknown) {
  register.mockImplementation(async () => {
    // This microtask is queued before the caller's `await` can resume, so the event arrives while
    // `register()` is still being awaited. The class must have its resolver in place by then.
    queueMicrotask(() => listeners.emit(event, payload));
  });
}

describe('NativePushRegistration', () => {
  beforeEach(() => {
    listeners.reset();
    register.mockReset();
    unregister.mockReset();
  });
  // Restores the clock even when the time limit case fails halfway, so later cases do not run on a
  // frozen one.
  afterEach(() => vi.useRealTimers());

  it("resolves the token of the plugin's answer, and hands renewed tokens to the listeners", async () => {
    answerRegisterWith('registration', { value: 'token-1' });
    const registration = new NativePushRegistration();
    const renewed: string[] = [];
    const remove = registration.onNewToken((token) => renewed.push(token));
    // The second call comes while the first is pending, so it gets the same promise.
    const [first, second] = await Promise.all([registration.register(), registration.register()]);
    expect([first, second]).toEqual(['token-1', 'token-1']);
    // One question for both, asked once the answer can be heard.
    expect(register).toHaveBeenCalledTimes(1);
    expect(listeners.count('registration')).toBe(1);
    // `token-1` answered the waiting registration and so never reached the listener. `token-2`
    // finds nobody waiting and is handed on, the empty token is dropped, and `token-3` comes after
    // the removal.
    listeners.emit('registration', { value: 'token-2' });
    listeners.emit('registration', { value: '' });
    remove();
    listeners.emit('registration', { value: 'token-3' });
    expect(renewed).toEqual(['token-2']);
  });

  it.each([
    [
      'a registration error',
      () => answerRegisterWith('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
    ],
    ['a refused call', () => register.mockRejectedValue(new Error('Default FirebaseApp is not initialized'))],
  ])('resolves no token after %s, and logs why', async (_case, arrange) => {
    arrange();
    const logged = captureLog();
    const token = await new NativePushRegistration().register();
    logged.stop();
    expect(token).toBeUndefined();
    expect(logged.lines.map((line) => line.message).join('\n')).toMatch(
      /\[Push\] registration failed: .*(SERVICE_NOT_AVAILABLE|FirebaseApp)/,
    );
  });

  it('gives up after the time limit; a token that comes later is a new one', async () => {
    vi.useFakeTimers();
    register.mockResolvedValue(undefined);
    const registration = new NativePushRegistration();
    const renewed: string[] = [];
    registration.onNewToken((token) => renewed.push(token));
    let token: string | undefined = 'none yet';
    void registration.register().then((value) => {
      token = value;
    });
    // At 19,999 ms the promise is still open. One more millisecond fires the timer, which resolves
    // undefined and clears the resolver, so `late-token` goes to the listeners.
    await vi.advanceTimersByTimeAsync(registrationTimeLimitMs - 1);
    expect(token).toBe('none yet');
    await vi.advanceTimersByTimeAsync(1);
    expect(token).toBeUndefined();
    listeners.emit('registration', { value: 'late-token' });
    expect(renewed).toEqual(['late-token']);
  });

  it('resolves no token when the plugin cannot be listened to, and listens again next time', async () => {
    listeners.refuse(new Error('no bridge'));
    answerRegisterWith('registration', { value: 'token-1' });
    const registration = new NativePushRegistration();
    expect(await registration.register()).toBeUndefined();
    // The listeners are awaited before the plugin is asked, so a failed attachment means that no
    // question goes out.
    expect(register).not.toHaveBeenCalled();
    await settle();
    // The failed `listening` promise was dropped, so this call attaches afresh.
    expect(await registration.register()).toBe('token-1');
  });

  it('gives the token up through the plugin; a refusal is logged, not thrown', async () => {
    const registration = new NativePushRegistration();
    unregister.mockResolvedValueOnce(undefined);
    await registration.unregister();
    unregister.mockRejectedValueOnce(new Error('not registered'));
    const logged = captureLog();
    // This await would throw if the rejection escaped.
    await registration.unregister();
    logged.stop();
    expect(unregister).toHaveBeenCalledTimes(2);
    expect(logged.lines.map((line) => line.message).join('\n')).toMatch(
      /\[Push\] unregistration failed: .*not registered/,
    );
  });
});
