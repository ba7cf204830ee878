/*
 * Runs startAppealFollowing against fakes for links, push messages and the lifecycle, and checks
 * one ordered list into which every effect is written. The helper starts the code and hands back
 * the triggers a test pulls: a later link, a push message, a turn of the foreground, a change of
 * sign-in. Links are handled through promises, so those tests run on real timers and settle
 * between steps, while the answer watch runs on fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../core/log';
import type { IncomingLinks } from '../../../platform/incoming_links';
import type { PushData, PushMessages } from '../../../platform/push_messages';
import { appealFixture } from '../../../test_support/appeal_fixture';
import { answerWatchPeriodMs, startAppealFollowing } from './start_appeal_following';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. It needs
 * real timers: under fake ones the wait would not end by itself.
 */
function settle() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function following(initial: () => Promise<string | undefined>, signedIn = true) {
  const pushed: { received?: (data: PushData) => void; tapped?: (data: PushData) => void } = {};
  let later: ((link: string) => void) | undefined;
  const links: IncomingLinks = {
    takeInitialLink: initial,
    onLink: (listener) => {
      later = listener;
      return () => {
        later = undefined;
      };
    },
  };
  const push: PushMessages = {
    onReceived: (listener) => {
      pushed.received = listener;
      return () => {};
    },
    onTapped: (listener) => {
      pushed.tapped = listener;
      return () => {};
    },
  };
  const events: string[] = [];
  const foreground = new Set<(inForeground: boolean) => void>();
  // An object, not a plain boolean, so a test can flip it after the start and the signedIn
  // callback reads the new value.
  const state = { signedIn };
  const stop = startAppealFollowing({
    links,
    push,
    lifecycle: {
      // Stays true even after turn(false); a change reaches the code through the listeners alone.
      inForeground: () => true,
      onForegroundChange: (listener) => {
        foreground.add(listener);
        return () => foreground.delete(listener);
      },
    },
    freshAppeals: async () => [appealFixture({ id: 7 })],
    refreshList: () => events.push('reload'),
    markAsUnread: async (ids) => void events.push(`unread ${ids.join(',')}`),
    signedIn: () => state.signedIn,
    homeShown: () => true,
    openAppeal: (appeal) => events.push(`open ${appeal.id}`),
    tellNotFound: () => events.push('not found'),
  });
  const turn = (inForeground: boolean) => {
    for (const listener of foreground) listener(inForeground);
  };
  return { events, pushed, later: (link: string) => later?.(link), stop, turn, state };
}

describe('what the home screen starts for appeals', () => {
  it('opens the starting link, later links and tapped messages; a received message marks its appeal', async () => {
    const { events, pushed, later, stop } = following(async () => 'https://zelgard.example/appeals/7');
    await settle();
    later('zelgard://appeal/7');
    pushed.received?.({ appeal_id: 7, title: 'Your appeal has an answer' });
    // Carries no appeal id, so it must leave no mark in the events.
    pushed.received?.({ title: 'News' });
    pushed.tapped?.({ appeal_id: '7' });
    await settle();
    // The first reload comes from the start itself, since somebody is signed in. The later link
    // was sent before the received message, yet "unread 7" precedes its "open 7": marking happens
    // inside the listener, opening only after promise steps.
    expect(events).toEqual(['reload', 'open 7', 'unread 7', 'open 7', 'open 7']);
    stop();
    later('zelgard://appeal/7');
    await settle();
    expect(events.filter((event) => event === 'open 7')).toHaveLength(3);
  });

  it.each([
    [
      'a malformed starting link',
      async () => 'not a link',
      '[Deep Link] Malformed Initial URI received not a link',
    ],
    [
      'a platform that cannot tell',
      () => Promise.reject(new Error('no plugin')),
      '[Deep Link] Failed to receive initial uri',
    ],
  ])('logs %s and opens nothing', async (_case, initial, line) => {
    const logged = captureLog();
    // Signed out, so the first list load is skipped and the event list can stay empty.
    const { events, stop } = following(initial, false);
    await settle();
    logged.stop();
    stop();
    expect(events).toEqual([]);
    expect(logged.lines.map((record) => record.message)).toContain(line);
  });

  describe('the watch for new answers', () => {
    afterEach(() => vi.useRealTimers());

    it('loads the list every ten minutes and on return to the foreground, only while somebody is signed in', () => {
      vi.useFakeTimers();
      const { events, stop, turn, state } = following(async () => undefined, false);
      vi.advanceTimersByTime(answerWatchPeriodMs);
      expect(events).toEqual([]);
      state.signedIn = true;
      // Signing in loads nothing by itself; the next tick of the running period does, a full ten
      // minutes after the previous one.
      vi.advanceTimersByTime(answerWatchPeriodMs - 1);
      expect(events).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(events).toEqual(['reload']);
      turn(false);
      vi.advanceTimersByTime(3 * answerWatchPeriodMs);
      turn(true);
      // Three periods in the background add nothing, and the return adds exactly one load: 1 + 1 =
      // 2.
      expect(events).toEqual(['reload', 'reload']);
      stop();
      vi.advanceTimersByTime(answerWatchPeriodMs);
      turn(true);
      expect(events).toHaveLength(2);
    });
  });
});
