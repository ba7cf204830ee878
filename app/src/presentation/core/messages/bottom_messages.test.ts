/*
 * Checks the message queue on a fake clock: queued messages follow one another, the close of a
 * clearing message empties what waits behind it, and an early close moves on to the next message.
 * Each test builds its own queue with a 1000 ms display time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomMessages } from './bottom_messages';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BottomMessages', () => {
  it('shows queued messages one after another', () => {
    const messages = new BottomMessages(1000);
    messages.show('a');
    messages.show('b');
    expect(messages.current?.text).toBe('a');
    vi.advanceTimersByTime(1000);
    expect(messages.current?.text).toBe('b');
    vi.advanceTimersByTime(1000);
    expect(messages.current).toBeUndefined();
  });

  it('drops the queue behind a message that clears it when it closes', () => {
    const messages = new BottomMessages(1000);
    messages.show('offline', { clearQueueOnClose: true });
    messages.show('offline', { clearQueueOnClose: true });
    messages.show('other');
    vi.advanceTimersByTime(1000);
    expect(messages.current).toBeUndefined();
  });

  it('closes early when the user dismisses the message', () => {
    const messages = new BottomMessages(1000);
    messages.show('a');
    messages.show('b');
    messages.closeCurrent();
    expect(messages.current?.text).toBe('b');
    // The display time of `b` starts when `a` is closed, so after 999 ms it still has 1 ms left.
    vi.advanceTimersByTime(999);
    expect(messages.current?.text).toBe('b');
  });
});
