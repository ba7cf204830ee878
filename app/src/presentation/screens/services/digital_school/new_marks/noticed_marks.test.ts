/*
 * Checks the two pure functions that keep a pupil's record of marks: one folds a load's sightings
 * into the record, the other moves looked-at marks from new to seen. Both take a record and return
 * another, so the cases share one starting record and compare whole results.
 */
import { describe, expect, it } from 'vitest';
import type { DsPupilMarks } from '../../../../../models/storage_entities/ds_seen_marks';
import type { MarkSighting } from './mark_sightings';
import { noticeMarks, viewMarks } from './noticed_marks';

const today = '2027-01-13';

/**
 * Following began on 2027-01-04, so the default sighting day 2027-01-11 lies inside the followed
 * time and 2026-12-21 before it. Lesson 9 has a new mark but no seen one, as when a lesson gets
 * its first mark.
 */
const seenBefore: DsPupilMarks = {
  since: '2027-01-04',
  seen: { '1': '5', '2': 'н' },
  newMarks: { '9': { mark: '4', day: '2027-01-12' } },
};

function sight(lesson: string, mark: string, day = '2027-01-11'): MarkSighting {
  return { lesson, mark, day };
}

describe('noticeMarks', () => {
  it('on the first load only records what it saw, following from its earliest day', () => {
    // Lesson 2 has an empty mark and is dropped before the earliest day is taken. Its 2026-12-28
    // therefore does not pull the start back, and 2027-01-05 wins over 2027-01-11 and today.
    expect(
      noticeMarks(
        undefined,
        [sight('1', '5', '2027-01-11'), sight('2', '', '2026-12-28'), sight('3', '4', '2027-01-05')],
        today,
      ),
    ).toEqual({ since: '2027-01-05', seen: { '1': '5', '3': '4' }, newMarks: {} });
  });

  // Each row gives a sighting, then what must remain for that lesson among the new marks and among
  // the seen ones. A changed mark leaves the old one in seen: lesson 1 keeps 5 while 3 is new, so
  // a later return to 5 would end the newness.
  it.each([
    ['the mark already seen', sight('1', '5'), {}, { '1': '5' }],
    ['a mark given to a lesson without one', sight('3', '4'), { '3': { mark: '4', day: '2027-01-11' } }, {}],
    ['a changed mark', sight('1', '3'), { '1': { mark: '3', day: '2027-01-11' } }, { '1': '5' }],
    [
      "the server's own text for a lesson seen as absent",
      sight('2', 'зач'),
      { '2': { mark: 'зач', day: '2027-01-11' } },
      { '2': 'н' },
    ],
    ['a mark taken back', sight('1', ''), {}, {}],
    [
      'a lesson before the first day followed, looked at for the first time',
      sight('3', '4', '2026-12-21'),
      {},
      { '3': '4' },
    ],
    [
      'a lesson before the first day followed whose seen mark changed',
      sight('1', '2', '2026-12-21'),
      { '1': { mark: '2', day: '2026-12-21' } },
      { '1': '5' },
    ],
    ['a lesson without a day never followed', { ...sight('3', '4'), day: undefined }, {}, { '3': '4' }],
    [
      'a lesson without a day whose seen mark changed',
      { ...sight('1', '4'), day: undefined },
      { '1': { mark: '4', day: undefined } },
      { '1': '5' },
    ],
    [
      'a new mark seen again unchanged, still new',
      sight('9', '4', '2027-01-12'),
      { '9': { mark: '4', day: '2027-01-12' } },
      {},
    ],
  ])('with %s', (_case, sighting, newMarks, seen) => {
    const after = noticeMarks(seenBefore, [sighting], today);
    // The sighted lesson is taken out of the starting record, so the row alone says what is left
    // of it; an empty object in the row means the lesson must be gone.
    const untouched = Object.fromEntries(
      Object.entries(seenBefore.newMarks).filter(([lesson]) => lesson !== sighting.lesson),
    );
    const seenOthers = Object.fromEntries(
      Object.entries(seenBefore.seen).filter(([lesson]) => lesson !== sighting.lesson),
    );
    expect(after).toEqual({
      since: seenBefore.since,
      newMarks: { ...untouched, ...newMarks },
      seen: { ...seenOthers, ...seen },
    });
  });
});

describe('viewMarks', () => {
  it('makes the new marks of the lessons looked at seen, and leaves the rest', () => {
    // Lessons 1 and 3 become new beside lesson 9. Looking at 1 and 2 then moves only lesson 1,
    // because lesson 2 has no new mark and is passed over.
    const marks = noticeMarks(seenBefore, [sight('1', '3'), sight('3', '4')], today);
    expect(viewMarks(marks, ['1', '2'])).toEqual({
      since: seenBefore.since,
      seen: { '1': '3', '2': 'н' },
      newMarks: { '3': { mark: '4', day: '2027-01-11' }, '9': { mark: '4', day: '2027-01-12' } },
    });
  });

  it('keeps nothing for a pupil it has nothing of', () => {
    expect(viewMarks(undefined, ['1'])).toBeUndefined();
  });
});
