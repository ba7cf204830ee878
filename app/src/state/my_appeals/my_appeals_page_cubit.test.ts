/*
 * Runs the cubit with a real AppealList over a backend whose requests stay open until the test
 * answers them, so the state during a load can be checked as well as its result. A cubit call that
 * starts a load reaches getListAppeal before it first suspends, so the request is already waiting
 * when the call returns; the test then answers it and awaits the call. Failures show up in two
 * places: the dialogs array for reloadCubit, the screen fake's shown messages for refresh.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../core/log';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import type { AppealPosted } from '../../models/response/appeal_posted';
import type { Api } from '../../services/api/api';
import { SessionEnd } from '../../services/api/session_end';
import { appealFixture } from '../../test_support/appeal_fixture';
import { screenContextFake } from '../../test_support/screen_context_fake';
import { AppealList } from './appeal_list';
import { MyAppealsPageCubit } from './my_appeals_page_cubit';

/**
 * A list resolves the request, undefined resolves it as a list that cannot be read, and an Error
 * rejects it.
 */
type Answer = AppealPosted[] | undefined | Error;

/** A cubit over a backend whose answers the test releases one by one. */
function cubitWith() {
  // Requests are answered oldest first; an answered one leaves the queue, so its length is the
  // number still open.
  const pending: ((answer: Answer) => void)[] = [];
  const sessionEnd = new SessionEnd();
  const api: Pick<Api, 'getListAppeal' | 'cancelAppeal' | 'sessionEnd'> = {
    getListAppeal: () =>
      new Promise<AppealPosted[] | undefined>((resolve, reject) => {
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
    cancelAppeal: () => Promise.reject(new Error('not asked here')),
    sessionEnd,
  };
  const dialogs: string[] = [];
  const cubit = new MyAppealsPageCubit({
    appealList: new AppealList(() => api),
    showErrorDialog: (message) => dialogs.push(message),
  });
  const answer = (value: Answer) => pending.shift()?.(value);
  return { cubit, dialogs, answer, sessionEnd, requests: () => pending.length };
}

describe('MyAppealsPageCubit', () => {
  const first = [appealFixture({ id: 1 }), appealFixture({ id: 2 })];

  it('replaces the list whole, drops a load asked while one runs, and ends in initial', async () => {
    const { cubit, answer, requests } = cubitWith();
    const screen = screenContextFake();
    const load = cubit.reloadCubit(screen.context);
    expect(cubit.state.eventState).toBe('loading');
    // Returns at once because a load is running, without sending a request of its own; the count
    // below stays at 1.
    await cubit.reloadCubit(screen.context);
    expect(requests()).toBe(1);
    answer(first);
    await load;
    expect(cubit.appeals.map((appeal) => appeal.id)).toEqual([1, 2]);
    expect(cubit.state).toEqual({ eventState: 'initial', message: '' });

    const again = cubit.reloadCubit(screen.context);
    // An empty list is still a successful load, so it replaces the two appeals instead of counting
    // as a failure.
    answer([]);
    await again;
    expect(cubit.appeals).toEqual([]);
  });

  // An unreadable list throws nothing, so its row expects no log line. An UnexpectedErrorException
  // is logged by its bare message, any other error with its type name in front.
  it.each([
    ['a list that cannot be read', undefined, undefined],
    [
      'no answer',
      new UnexpectedErrorException('Response is null'),
      '[MyAppealsPageCubit] Exception occurred Response is null',
    ],
    [
      'a failed request',
      new TypeError('Failed to fetch'),
      '[MyAppealsPageCubit] Exception occurred TypeError: Failed to fetch',
    ],
  ])('keeps the previous list and shows the error dialog for %s', async (_case, failure, line) => {
    const { cubit, dialogs, answer } = cubitWith();
    const screen = screenContextFake();
    const load = cubit.reloadCubit(screen.context);
    answer(first);
    await load;
    const logged = captureLog();
    const failing = cubit.reloadCubit(screen.context);
    answer(failure);
    await failing;
    logged.stop();
    // The same array object, not an equal copy: a failed load never assigns the list.
    expect(cubit.appeals).toBe(first);
    expect(dialogs).toEqual(['An error occurred while loading appeals']);
    expect(cubit.state.eventState).toBe('initial');
    if (line) expect(logged.lines.map((l) => l.message)).toContain(line);
  });

  it('forgets the list when the session ends, and drops one that was asked for before the end', async () => {
    const { cubit, answer, sessionEnd } = cubitWith();
    const screen = screenContextFake();
    const load = cubit.reloadCubit(screen.context);
    answer(first);
    await load;
    // This request is sent before the session ends and answered after it. AppealList compares the
    // count of endings from before and after the wait, finds them different and returns nothing,
    // so the late list cannot refill the one just forgotten.
    const late = cubit.reloadCubit(screen.context);
    cubit.forgetAppeals();
    sessionEnd.markEnded({ cause: 'signedOut', elsewhere: false });
    // The dropped list takes the failure path in the cubit; with the screen closed, no dialog is
    // opened for it.
    screen.close();
    answer(first);
    await late;
    expect(cubit.appeals).toEqual([]);
    expect(cubit.state.eventState).toBe('initial');

    // The running load was cleared when the late one finished, so a new screen can load again, and
    // with the count of endings steady its list is taken.
    const next = cubit.reloadCubit(screenContextFake().context);
    answer([appealFixture({ id: 3 })]);
    await next;
    expect(cubit.appeals.map((appeal) => appeal.id)).toEqual([3]);
  });

  // Whether the screen is still mounted decides just the telling of a failure. Storing the list
  // and returning to initial do not depend on it.
  it('still takes the list and returns to initial when the screen has gone, without a dialog', async () => {
    const { cubit, dialogs, answer } = cubitWith();
    const screen = screenContextFake();
    const load = cubit.reloadCubit(screen.context);
    screen.close();
    answer(first);
    await load;
    expect(cubit.appeals).toBe(first);
    expect(cubit.state.eventState).toBe('initial');

    const failing = cubit.reloadCubit(screen.context);
    answer(undefined);
    await failing;
    expect(dialogs).toEqual([]);
    expect(cubit.state.eventState).toBe('initial');
  });

  describe('loads behind the list shown', () => {
    const moved = [
      appealFixture({ id: 1, status: { id: 2, status: 'IN_PROGRESS' } }),
      appealFixture({ id: 2 }),
    ];

    it('keep the list shown while they run, and replace it when they succeed', async () => {
      const { cubit, dialogs, answer } = cubitWith();
      const screen = screenContextFake();
      const load = cubit.reloadCubit(screen.context);
      answer(first);
      await load;
      // Unlike reloadCubit, this emits 'refreshing', which lets a page tell a load behind the list
      // from one in its place.
      const refresh = cubit.refresh(screen.context);
      expect(cubit.state.eventState).toBe('refreshing');
      expect(cubit.appeals).toBe(first);
      answer(moved);
      await refresh;
      expect(cubit.appeals).toBe(moved);
      expect(cubit.state.eventState).toBe('initial');
      expect([dialogs, screen.shown]).toEqual([[], []]);
    });

    it('say a failure in a bottom message, not again for automatic loads until one succeeds, always for a pull', async () => {
      const { cubit, dialogs, answer } = cubitWith();
      const screen = screenContextFake();
      const failed = 'Could not update the appeals: the list is as last loaded';
      // The load passed as run has already started when step is entered, since arguments are
      // evaluated first; that is why its request can be answered here before the await.
      const step = async (run: Promise<void>, value: Answer) => {
        answer(value);
        await run;
      };
      await step(cubit.reloadCubit(screen.context), first);
      await step(cubit.refresh(screen.context), new TypeError('Failed to fetch'));
      // The load before this one failed and nobody pulled, so the failure stays unsaid and the
      // count remains 1.
      await step(cubit.refresh(screen.context), undefined);
      expect(screen.shown).toEqual([failed]);
      await step(cubit.refresh(screen.context, true), new TypeError('Failed to fetch'));
      expect(screen.shown).toEqual([failed, failed]);
      // A success resets the memory of the failure, which makes the next automatic failure worth
      // telling again.
      await step(cubit.refresh(screen.context), moved);
      await step(cubit.refresh(screen.context), undefined);
      expect(screen.shown).toEqual([failed, failed, failed]);
      expect(cubit.appeals).toBe(moved);
      expect(dialogs).toEqual([]);
      screen.close();
      // Even a pull says nothing once its screen has closed.
      await step(cubit.refresh(screen.context, true), undefined);
      expect(screen.shown).toHaveLength(3);
    });

    it('asked while another load runs, wait for it and tell its failure once', async () => {
      const { cubit, dialogs, answer, requests } = cubitWith();
      const list = screenContextFake();
      const failed = 'Could not update the appeals: the list is as last loaded';
      // A load without a screen (the answer watch), then the list's own on the same return.
      const quiet = cubit.refresh(undefined);
      // Joins the quiet load. Whether to speak is settled when refresh is called, before the wait;
      // decided afterwards, the failure of the joined load itself would already silence the
      // message.
      const shown = cubit.refresh(list.context);
      expect(requests()).toBe(1);
      answer(undefined);
      await Promise.all([quiet, shown]);
      expect(list.shown).toEqual([failed]);

      // The list screen's own load told its failure in the dialog: nothing more.
      const opening = screenContextFake();
      const load = cubit.reloadCubit(opening.context);
      // Asked for by a pull, so it would speak, but the joined load reports that its failure was
      // already told in the dialog.
      const joined = cubit.refresh(list.context, true);
      answer(new TypeError('Failed to fetch'));
      await Promise.all([load, joined]);
      expect(dialogs).toEqual(['An error occurred while loading appeals']);
      expect(list.shown).toEqual([failed]);
    });

    it('give the fresh list to whoever needs it, joining the load under way rather than asking twice', async () => {
      const { cubit, answer, requests } = cubitWith();
      const screen = screenContextFake();
      const shownLoad = cubit.reloadCubit(screen.context);
      // The joined caller gets the very array the screen's load stored, from a single request.
      const joined = cubit.freshAppeals();
      expect(requests()).toBe(1);
      answer(first);
      expect(await joined).toBe(first);
      await shownLoad;

      // With nothing running, this starts its own load behind the list, without a screen and with
      // a teller that says nothing.
      const own = cubit.freshAppeals();
      expect(cubit.state.eventState).toBe('refreshing');
      answer(new UnexpectedErrorException('Response is null'));
      // The backend's error is caught and logged inside the load, so the caller receives undefined
      // rather than a rejection and has to handle that case itself.
      expect(await own).toBeUndefined();
      expect(cubit.appeals).toBe(first);
      expect(screen.shown).toEqual([]);
    });
  });
});
