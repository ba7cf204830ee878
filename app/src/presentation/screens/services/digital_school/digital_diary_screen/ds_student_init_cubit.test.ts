/*
 * Runs dsStudentInitCubit against fake holders that record their names instead of loading. The
 * tests compare that record to check the order of the loads and where the run stops.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../core/log';
import type { ScreenContext } from '../../../../../core/screen_context';
import { en } from '../../../../../i18n/en';
import { dsStudentInitCubit } from './ds_student_init_cubit';

/**
 * closeAfter names the load during which the page goes away, failAt the load that throws.
 */
function diary(options: { closeAfter?: string; failAt?: string } = {}) {
  const calls: string[] = [];
  let shown = true;
  const context: ScreenContext = {
    texts: () => en,
    mounted: () => shown,
    showBottomMessage: () => {},
    showTopMessage: () => {},
  };
  // The name is recorded before the throw, so a failing load still appears in calls.
  const load = (name: string) => async () => {
    calls.push(name);
    if (name === options.failAt) throw new Error(`${name} broke`);
    if (name === options.closeAfter) shown = false;
  };
  const holders = {
    classmates: { initCubit: load('classmates') },
    quarterGrades: { initCubit: load('quarterGrades') },
    schedule: { initCubit: load('schedule') },
    profile: { loadProfiles: load('profiles') },
    subjectsByQuarter: {
      // With no quarter passed the name ends in "shown", which lets the first test prove that the
      // start leaves the choice of quarter to the holder.
      loadSubjectsInfoByQuarter: async (_context: ScreenContext, quarter?: number) =>
        load(`subjects of quarter ${quarter ?? 'shown'}`)(),
    },
  };
  return { calls, run: () => dsStudentInitCubit(context, holders) };
}

describe('dsStudentInitCubit', () => {
  it('loads the tabs in order, the subjects of the quarter the page shows last', async () => {
    const { calls, run } = diary();
    await run();
    expect(calls).toEqual([
      'classmates',
      'quarterGrades',
      'schedule',
      'profiles',
      'subjects of quarter shown',
    ]);
  });

  it('stops when the diary page has gone between two loads', async () => {
    // The second load still finishes; the mounted check before the third then ends the run, so
    // 'schedule' is never recorded.
    const { calls, run } = diary({ closeAfter: 'quarterGrades' });
    await run();
    expect(calls).toEqual(['classmates', 'quarterGrades']);
  });

  it('logs a failing load and runs none after it', async () => {
    const { calls, run } = diary({ failAt: 'schedule' });
    const log = captureLog();
    // This resolves although a load throws, because dsStudentInitCubit catches the error and logs
    // it.
    await run();
    log.stop();
    expect(calls).toEqual(['classmates', 'quarterGrades', 'schedule']);
    expect(log.lines.map((line) => line.message)).toEqual([
      '[dsStudentInitCubit] Exception: Error: schedule broke',
    ]);
  });
});
