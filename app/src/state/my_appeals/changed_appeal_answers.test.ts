/*
 * Checks the comparison of two list loads, first as a plain function and then through
 * AppealAnswerWatch, which stores the snapshot between loads. The snapshot returned by one
 * comparison is the input of the next, so the order of the loads decides what counts as changed.
 */
import { describe, expect, it } from 'vitest';
import { appealFixture } from '../../test_support/appeal_fixture';
import { AppealAnswerWatch } from './appeal_answer_watch';
import { type AnswerSnapshot, changedAppealAnswers } from './changed_appeal_answers';

const inProgress = { id: 2, status: 'IN_PROGRESS', status_ru: 'В работе' };

describe('which appeals got an answer since the last load', () => {
  const before = [
    appealFixture({ id: 1 }),
    appealFixture({ id: 2 }),
    appealFixture({ id: 3, status: inProgress }),
  ];

  it('records everything on the first load and marks nothing', () => {
    expect(changedAppealAnswers(undefined, before).changed).toEqual([]);
  });

  // An answer is made of the status id, the status code and the finish time: a new id under the
  // same code counts, a new status_ru does not.
  it.each([
    ['the status moved on', [appealFixture({ id: 1, status: inProgress })], [1]],
    [
      'the status kept its code but changed its identity',
      [appealFixture({ id: 1, status: { id: 9, status: 'NEW' } })],
      [1],
    ],
    [
      'the work was finished',
      [appealFixture({ id: 3, status: inProgress, finish_time: '2026-12-31T08:00:00Z' })],
      [3],
    ],
    [
      'only the status names were reworded',
      [appealFixture({ id: 1, status: { id: 1, status: 'NEW', status_ru: 'Принято' } })],
      [],
    ],
    ['an appeal the last load did not see', [appealFixture({ id: 99, status: inProgress })], []],
    ['nothing changed', before, []],
  ])('%s', (_case, after, changed) => {
    const { next } = changedAppealAnswers(undefined, before);
    expect(changedAppealAnswers(next, after).changed).toEqual(changed);
  });

  it('keeps watching: a change is marked once, on the load that first sees it', async () => {
    let stored: AnswerSnapshot | undefined;
    const marked: number[][] = [];
    const watch = new AppealAnswerWatch(
      {
        read: async () => stored,
        write: async (snapshot) => {
          stored = snapshot;
        },
      },
      async (ids) => void marked.push([...ids]),
    );
    // Appeal 1 moves on while 2 and 3 stay, so the second load marks 1 and the third, equal to the
    // second, marks nothing.
    const moved = [appealFixture({ id: 1, status: inProgress }), ...before.slice(1)];
    await watch.observe(before);
    await watch.observe(moved);
    await watch.observe(moved);
    // The resident's own cancel is no answer.
    await watch.forget(2);
    // With its entry forgotten, appeal 2 counts as not seen before: its CANCELED status is
    // recorded without a mark.
    await watch.observe([
      ...moved.slice(0, 1),
      appealFixture({ id: 2, status: { id: 4, status: 'CANCELED' } }),
    ]);
    expect(marked).toEqual([[1]]);
  });
});
