/*
 * Runs the quarter holder against a fetch that hangs until the test settles it by quarter number,
 * so a case decides when and in what order answers arrive. The guard given to the holder swallows
 * a rejection, as the holder expects a failed load to end quietly. The overlapping cases start a
 * load without awaiting it, settle its pending entry and only then await the load; awaiting first
 * would never finish.
 */
import { describe, expect, it } from 'vitest';
import { DsStudentSubjectsByQuarter } from '../../../../../models/response/ds/ds_student_subjects_by_quarter';
import { freshAnswer } from '../../../../../services/api/ds/ds_kept_answers';
import { testScreenContext } from '../test_screen_context';
import { DsStudentSubjectsByQuarterCubit } from './ds_student_subjects_by_quarter_cubit';

function answerFor(quarter: number) {
  return DsStudentSubjectsByQuarter.fromJson({ quarter, subjects: [{ subjectName: `q${quarter}` }] });
}

/** A server whose answers are released by hand, in any order. */
function heldServer() {
  // Keyed by quarter: a second request for the same quarter would replace the first one's
  // callbacks and leave it hanging.
  const pending = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  const cubit = new DsStudentSubjectsByQuarterCubit(
    (quarter) =>
      new Promise((resolve, reject) => {
        pending.set(quarter, { resolve: () => resolve(freshAnswer(answerFor(quarter))), reject });
      }),
    (action) => action().catch(() => undefined),
  );
  return { cubit, pending };
}

describe('DsStudentSubjectsByQuarterCubit', () => {
  it('ignores quarters outside 1 to 4', async () => {
    const { cubit, pending } = heldServer();
    await cubit.loadSubjectsInfoByQuarter(testScreenContext(), 5);
    await cubit.loadSubjectsInfoByQuarter(testScreenContext(), 0);
    expect(pending.size).toBe(0);
    expect(cubit.state.currentQuarter).toBe(1);
  });

  it('after a failed switch keeps the previous subjects while the new quarter is highlighted', async () => {
    const { cubit, pending } = heldServer();
    const first = cubit.loadSubjectsInfoByQuarter(testScreenContext());
    // The entry already exists, because the load runs as far as the fetch before it hands back its
    // promise.
    pending.get(1)?.resolve();
    await first;
    const second = cubit.loadSubjectsInfoByQuarter(testScreenContext(), 3);
    expect(cubit.state).toMatchObject({ eventState: 'loading', currentQuarter: 3 });
    pending.get(3)?.reject(new Error('500'));
    await second;
    expect(cubit.state).toMatchObject({ eventState: 'initial', currentQuarter: 3 });
    // The rejection skips the step that stores an answer, so quarter 1 stays.
    expect(cubit.state.subjectsInfo?.quarter).toBe(1);
  });

  it('keeps the answer of the quarter tapped last when an earlier answer comes in after it', async () => {
    const { cubit, pending } = heldServer();
    const second = cubit.loadSubjectsInfoByQuarter(testScreenContext(), 2);
    const fourth = cubit.loadSubjectsInfoByQuarter(testScreenContext(), 4);
    pending.get(4)?.resolve();
    await fourth;
    // Quarter 2 was request 1 and the latest is 2, so its answer is dropped.
    pending.get(2)?.resolve();
    await second;
    expect(cubit.state).toMatchObject({ eventState: 'initial', currentQuarter: 4 });
    expect(cubit.state.subjectsInfo?.quarter).toBe(4);
  });
});
