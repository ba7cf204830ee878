/*
 * Drives the browser's update prompt with a hand-made registration in place of a real service
 * worker. Where service workers exist, a test lets the pending promises run with `settle` after
 * `watch`, because the registration arrives through a promise and a check made before it does
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../test_support/fake_plugin_listeners';
import { type RegisterServiceWorker, WebUpdatePrompt } from './web_update_prompt';

type Options = NonNullable<Parameters<RegisterServiceWorker>[0]>;

/** A service worker registration whose check may bring a new worker, and what the app sees of it. */
function browser() {
  let options: Options = {};
  const reloads: boolean[] = [];
  const registration = { waiting: null as object | null, update: vi.fn(async () => {}) };
  // Hands over the registration before it returns the switching action; the offer reads that
  // action only when it is accepted, so this order works.
  const registerSW: RegisterServiceWorker = (given) => {
    options = given ?? {};
    options.onRegisteredSW?.('/sw.js', registration as unknown as ServiceWorkerRegistration);
    return async (reload) => {
      reloads.push(reload === true);
    };
  };
  return {
    registration,
    reloads,
    prompt: new WebUpdatePrompt(
      async () => registerSW,
      () => true,
    ),
    workerWaits: () => {
      registration.waiting = {};
      options.onNeedRefresh?.();
    },
  };
}

describe('WebUpdatePrompt', () => {
  it('offers a waiting worker, and accepting switches to it with a reload', async () => {
    const { prompt, workerWaits, reloads } = browser();
    const offers: (() => Promise<void>)[] = [];
    prompt.watch((update) => offers.push(update));
    await settle();
    expect(offers).toEqual([]);
    workerWaits();
    expect(offers).toHaveLength(1);
    await offers[0]?.();
    expect(reloads).toEqual([true]);
  });

  it('asks the server at each check, and offers again a worker that still waits', async () => {
    const { prompt, workerWaits, registration } = browser();
    let offers = 0;
    prompt.watch(() => {
      offers += 1;
    });
    await settle();
    prompt.check();
    await settle();
    // Nothing waited before this check, so it asked the server once and offered nothing.
    expect([registration.update.mock.calls.length, offers]).toEqual([1, 0]);
    workerWaits();
    prompt.check();
    await settle();
    // One offer came from `onNeedRefresh`, the second from the check, which found the same worker
    // object waiting before and after `update`.
    expect([registration.update.mock.calls.length, offers]).toEqual([2, 2]);
  });

  it('takes a failed check calmly, and does nothing without service workers', async () => {
    const { prompt, registration } = browser();
    prompt.watch(() => {});
    await settle();
    registration.update.mockRejectedValueOnce(new Error('offline'));
    prompt.check();
    await settle();
    const loader = vi.fn(async () => (() => async () => {}) as RegisterServiceWorker);
    const without = new WebUpdatePrompt(loader, () => false);
    without.watch(() => {});
    without.check();
    // `watch` returns before it loads the registration code, so `check` has no registration to ask
    // either.
    expect(loader).not.toHaveBeenCalled();
  });
});
