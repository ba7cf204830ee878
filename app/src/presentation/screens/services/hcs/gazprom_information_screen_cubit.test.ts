/*
 * Tests one lookup from the press to its outcome, with ports that record instead of opening
 * dialogs. What was asked for gathers in one list and what was shown in another, so a case can
 * check that something did not happen as well as that it did. The answer is a function, which lets
 * a case succeed, fail or hold the lookup open.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../core/log';
import type { ScreenContext } from '../../../../core/screen_context';
import { en } from '../../../../i18n/en';
import { UnexpectedErrorException } from '../../../../models/exceptions/unexpected_error_exception';
import { GazpromInfoByAccount } from '../../../../models/response/gazprom_info_by_account';
import { GazpromInformationScreenCubit } from './gazprom_information_screen_cubit';

const info = GazpromInfoByAccount.fromJson({ account: '1', balance: '0' });

/**
 * The function is asked at each mounted() call, so a case can take the screen away in the middle
 * of a lookup.
 */
function screen(shown: () => boolean = () => true): ScreenContext {
  return { texts: () => en, mounted: shown, showBottomMessage: () => {}, showTopMessage: () => {} };
}

function lookup(answer: () => Promise<GazpromInfoByAccount>) {
  const calls: string[][] = [];
  // Results and failures share one list, so a dialog of the wrong kind or a second one would show
  // up too.
  const shown: (GazpromInfoByAccount | 'failure')[] = [];
  const cubit = new GazpromInformationScreenCubit({
    getGazpromBalance: (account, surname) => {
      calls.push([account, surname]);
      return answer();
    },
    showResult: (result) => shown.push(result),
    showFailure: () => shown.push('failure'),
  });
  return { cubit, calls, shown };
}

describe('GazpromInformationScreenCubit.checkBalance', () => {
  it('asks with the two texts as typed and shows the answer', async () => {
    const { cubit, calls, shown } = lookup(async () => info);
    await cubit.checkBalance(' 1234567890', screen(), 'асанов ');
    // The outer spaces must survive: the holder passes the texts on without trimming.
    expect([calls, shown, cubit.state.eventState]).toEqual([[[' 1234567890', 'асанов ']], [info], 'initial']);
  });

  it('logs a failure, shows the failure dialog and comes back', async () => {
    const { cubit, shown } = lookup(() => Promise.reject(new UnexpectedErrorException('Response is null')));
    // Capturing starts before the call, as the error is logged while it runs, and stops before the
    // checks.
    const log = captureLog();
    await cubit.checkBalance('1', screen(), 'a');
    log.stop();
    expect(shown).toEqual(['failure']);
    expect(cubit.state.eventState).toBe('initial');
    expect(log.lines.map((line) => line.message)).toEqual([
      '[BalanceInfoPageCubit] Exception: UnexpectedErrorException: Response is null',
    ]);
  });

  it('ignores a second press while one runs, and shows nothing once the screen is gone', async () => {
    // A placeholder until the lookup begins, when the promise puts its own resolve here.
    let answer: (value: GazpromInfoByAccount) => void = () => {};
    const { cubit, calls, shown } = lookup(() => new Promise((resolve) => (answer = resolve)));
    let visible = true;
    const first = cubit.checkBalance(
      '1',
      screen(() => visible),
      'a',
    );
    expect(cubit.state.eventState).toBe('loading');
    // Returns at once because the state is still loading; a second request would add to the calls
    // and replace the held resolve.
    await cubit.checkBalance('1', screen(), 'a');
    // Must change before the answer is released, since the holder asks about the screen only after
    // the answer has come.
    visible = false;
    answer(info);
    await first;
    expect([calls.length, shown]).toEqual([1, []]);
  });
});
