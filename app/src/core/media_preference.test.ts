/*
 * Runs MediaPreference against a hand-made media query list, so that a test can switch the
 * system's answer. The fake records the queries it is asked and passes changes on to its
 * listeners, which lets one subscription be followed from start to removal.
 */
import { describe, expect, it } from 'vitest';
import { MediaPreference } from './media_preference';

/** A media query list whose answer the test changes, as the system would. */
function systemAnswering(initial: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches: initial,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const asked: string[] = [];
  return {
    matchMedia: (query: string) => {
      asked.push(query);
      return list as unknown as MediaQueryList;
    },
    asked,
    change(matches: boolean) {
      // Set before the listeners run, because they read `matches` again when called.
      list.matches = matches;
      for (const listener of listeners) listener();
    },
  };
}

describe('MediaPreference', () => {
  it('reads the wish and follows its changes until unsubscribed', () => {
    const system = systemAnswering(false);
    const preference = new MediaPreference('(prefers-reduced-motion: reduce)', system.matchMedia);
    expect(system.asked).toEqual(['(prefers-reduced-motion: reduce)']);
    const seen: boolean[] = [];
    const stop = preference.subscribe(() => seen.push(preference.matches));
    system.change(true);
    expect(preference.matches).toBe(true);
    stop();
    // The listener is gone, so `seen` keeps its single true, yet `matches` reads the list on
    // access and turns false.
    system.change(false);
    expect(seen).toEqual([true]);
    expect(preference.matches).toBe(false);
  });

  it('takes the wish as not stated where nothing can be asked', () => {
    const preference = new MediaPreference('(prefers-contrast: more)', undefined);
    expect(preference.matches).toBe(false);
    // Without a list `subscribe` returns an empty function, so callers can unsubscribe without
    // checking.
    expect(() => preference.subscribe(() => {})()).not.toThrow();
  });
});
