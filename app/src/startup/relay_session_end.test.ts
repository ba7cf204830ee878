/*
 * Joins two `SessionEnd` objects through an in-memory channel and checks what crosses it: an end
 * marked in one tab reaches the other, and unknown messages change nothing. `posted` collects the
 * messages of both tabs, so one sent back would show up there.
 */
import { describe, expect, it } from 'vitest';
import type { TabChannel, TabMessageListener } from '../platform/tab_channel';
import { SessionEnd, type SessionEnding } from '../services/api/session_end';
import { relaySessionEnd } from './relay_session_end';

/** Two tabs over one channel: what one posts, the other hears. */
function twoTabs() {
  const listeners: [Set<TabMessageListener>, Set<TabMessageListener>] = [new Set(), new Set()];
  const posted: string[] = [];
  const channel = (own: 0 | 1): TabChannel => ({
    post: (message) => {
      posted.push(message);
      // Delivery is synchronous, so the assertions can follow `markEnded` without waiting.
      for (const listener of listeners[own === 0 ? 1 : 0]) listener(message);
    },
    subscribe: (listener) => {
      listeners[own].add(listener);
      return () => listeners[own].delete(listener);
    },
  });
  const tab = (own: 0 | 1) => {
    const sessionEnd = new SessionEnd();
    const told: SessionEnding[] = [];
    sessionEnd.subscribe((ending) => told.push(ending));
    relaySessionEnd(sessionEnd, channel(own));
    // Puts a raw message into this tab as if the other had posted it, without adding to `posted`.
    const hear = (message: string) => {
      for (const listener of listeners[own]) listener(message);
    };
    return { sessionEnd, told, hear };
  };
  return { first: tab(0), second: tab(1), posted };
}

describe('relaySessionEnd', () => {
  it.each([['signedOut'], ['refused']] as const)(
    'a %s end here is told once in the other tab, as ending elsewhere',
    (cause) => {
      const { first, second, posted } = twoTabs();
      first.sessionEnd.markEnded({ cause, elsewhere: false });
      expect(second.told).toEqual([{ cause, elsewhere: true }]);
      expect(second.sessionEnd.ended).toBe(true);
      expect(first.told).toEqual([{ cause, elsewhere: false }]);
      // A single entry proves there is no echo: the second tab's end is marked `elsewhere`, which
      // the relay does not post.
      expect(posted).toEqual([`session-ended:${cause}`]);
    },
  );

  // `session-ended:` leaves an empty cause once the prefix is cut, and `signedOut` is a valid
  // cause without the prefix; both are dropped.
  it.each([['session-ended:everything'], ['session-ended:'], ['signedOut'], ['']])(
    'ignores the message %j',
    (message) => {
      const { first } = twoTabs();
      first.hear(message);
      expect(first.told).toEqual([]);
      expect(first.sessionEnd.ended).toBe(false);
    },
  );
});
