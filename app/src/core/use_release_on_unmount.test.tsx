/*
 * Mounts a small component on fake timers to show that its release stays unrun through mounting,
 * StrictMode's simulated unmount included, and runs once after the real one.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useReleaseOnUnmount } from './use_release_on_unmount';

function Holder({ release }: { readonly release: () => void }) {
  useReleaseOnUnmount(release);
  return null;
}

describe('useReleaseOnUnmount', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a plain mount', false],
    ['the development double mount', true],
  ])('keeps the holder through %s and releases it once on the real unmount', async (_, strict) => {
    const release = vi.fn();
    const tree = <Holder release={release} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Fires whatever the simulated unmount left pending; without it the next expectation would
    // prove nothing.
    await act(async () => vi.runAllTimersAsync());
    expect(release).not.toHaveBeenCalled();
    view.unmount();
    await act(async () => vi.runAllTimersAsync());
    expect(release).toHaveBeenCalledTimes(1);
  });
});
