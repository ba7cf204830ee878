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

type Answer = AppealPosted[] | undefined | Error;

/** A cubit over a backend whose answers the test releases one by one. */
function cubitWith() {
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
    await cubit.reloadCubit(screen.context);
    expect(requests()).toBe(1);
    answer(first);
    await load;
    expect(cubit.appeals.map((appeal) => appeal.id)).toEqual([1, 2]);
    expect(cubit.state).toEqual({ eventState: 'initial', message: '' });

    const again = cubit.reloadCubit(screen.context);
    answer([]);
    await again;
    expect(cubit.appeals).toEqual([]);
  });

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
    const late = cubit.reloadCubit(screen.context);
    cubit.forgetAppeals();
    sessionEnd.markEnded({ cause: 'signedOut', elsewhere: false });
    screen.close();
    answer(first);
    await late;
    expect(cubit.appeals).toEqual([]);
    expect(cubit.state.eventState).toBe('initial');

    const next = cubit.reloadCubit(screenContextFake().context);
    answer([appealFixture({ id: 3 })]);
    await next;
    expect(cubit.appeals.map((appeal) => appeal.id)).toEqual([3]);
  });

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
});
