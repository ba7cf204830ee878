/*
 * Tests the two helpers of the phone transport without the plugin: the race against time and
 * cancellation, and the conversion of response data to text. Fake timers let a 20-second limit
 * pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeResponseText } from './native_response_text';
import { withinTimeLimit } from './within_time_limit';

describe('the phone transport', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('times a request out after its whole limit, however slowly it trickles in', async () => {
    const never = new Promise<string>(() => {});
    const limited = withinTimeLimit(never, 20_000);
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // happens.
    const failed = expect(limited).rejects.toMatchObject({ kind: 'timeout', name: 'TimeoutException' });
    vi.advanceTimersByTime(20_000);
    await failed;
    await expect(withinTimeLimit(Promise.resolve('ok'), 20_000)).resolves.toBe('ok');
  });

  it('stops waiting as soon as its caller cancels, before the limit or when cancelled already', async () => {
    const caller = new AbortController();
    const waiting = withinTimeLimit(new Promise<string>(() => {}), 60_000, caller.signal);
    const cancelled = expect(waiting).rejects.toMatchObject({ kind: 'cancelled' });
    // Only 1 of the 60 seconds has passed, so the rejection must come from the abort.
    vi.advanceTimersByTime(1_000);
    caller.abort();
    await cancelled;
    // The signal is still aborted, so this call rejects without any event or timer.
    await expect(withinTimeLimit(new Promise(() => {}), 60_000, caller.signal)).rejects.toMatchObject({
      kind: 'cancelled',
    });
  });

  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text', '{"success":true}', '{"success":true}'],
    ['a parsed envelope', { success: true }, '{"success":true}'],
  ])('reads %s as the body %j', (_case, data, body) => {
    expect(nativeResponseText(data)).toBe(body);
  });
});
