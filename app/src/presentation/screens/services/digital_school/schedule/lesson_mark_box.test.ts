/*
 * Sends each mark through the parsing of a whole answer and then through lessonMarkBox, so the
 * model's reading of odd values and the box made from them are checked together.
 */
import { describe, expect, it } from 'vitest';
import { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import { lessonMarkBox } from './lesson_mark_box';

/** A week of one day with an ordinary lesson and one with the mark as the server sent it. */
function weekWithMark(mark: unknown) {
  // The first lesson is the control: an odd mark in the second must not cost the week its other
  // lessons.
  return DsScheduleMarkDays.listFromAnswer({
    marks: [
      {
        subjectDate: '2026-12-28T00:00:00',
        lessons: [
          { subjectName: 'Алгебра', subjectNumber: 1, mark: 4 },
          { subjectName: 'История', subjectNumber: 2, mark },
        ],
      },
    ],
  });
}

describe('a mark as the server sends it', () => {
  it.each([
    ['a point', 5, '5', '#68CF78'],
    ['a low point', 2, '2', '#FF1F00'],
    ['an absence', 1, 'н', '#D2D2D2'],
    ['a point as a text', '4', '4', '#68CF78'],
    ['a point as a text with spaces', ' 3 ', '3', '#FF1F00'],
    ['two marks in one', '5/4', '5/4', undefined],
    ['the absence written out', 'н', 'н', undefined],
    ['a pass written out', 'зач', 'зач', undefined],
    ['a fraction', 4.5, '4.5', undefined],
    ['a number off the scale', 12, '12', undefined],
  ])('keeps the week and shows %s (%j) as "%s"', (_case, sent, text, background) => {
    const [day] = weekWithMark(sent);
    expect(day?.lessons.map((lesson) => lesson.subjectName)).toEqual(['Алгебра', 'История']);
    // The background tells a number from a text that looks the same: 1 becomes "н" on grey, while
    // a sent "н" stays without a background.
    const box = lessonMarkBox(day?.lessons[1]?.mark, 'н');
    expect([box?.text, box?.background]).toEqual([text, background]);
  });

  it.each([
    ['none', undefined],
    ['null', null],
    ['0', 0],
    ['an empty text', ''],
    ['blanks', '  '],
  ])('shows no mark box for %s', (_case, sent) => {
    const [day] = weekWithMark(sent);
    // The length is checked first because the optional chaining below would also give undefined
    // for a lost lesson, and the test would pass for the wrong reason.
    expect(day?.lessons).toHaveLength(2);
    expect(lessonMarkBox(day?.lessons[1]?.mark, 'н')).toBeUndefined();
  });
});
