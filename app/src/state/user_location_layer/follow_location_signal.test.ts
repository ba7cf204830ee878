/*
 * Checks with two listeners and two sends that a signal holds no past taps.
 */
import { describe, expect, it } from 'vitest';
import { FollowLocationSignal } from './follow_location_signal';

describe('FollowLocationSignal', () => {
  it('reaches the listeners present at a tap only, never replaying it to a later one', () => {
    const signal = new FollowLocationSignal();
    const heard: string[] = [];
    const stopShown = signal.subscribe(() => heard.push('shown map'));
    signal.send();
    signal.subscribe(() => heard.push('map opened later'));
    expect(heard).toEqual(['shown map']);
    // Unsubscribing the first listener here means the second send adds only the later one's entry.
    stopShown();
    signal.send();
    expect(heard).toEqual(['shown map', 'map opened later']);
  });
});
