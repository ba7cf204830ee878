/*
 * Covers how a schedule answer is read and how a lesson's time span is shown. Odd records are
 * dropped at the level where they fail, a lesson from its day or a day from the answer, with one
 * log line each. An answer without a proper `marks` list fails altogether. Log output is captured
 * around the read so that the warnings can be counted.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../core/log';
import { DsScheduleLesson } from './ds_schedule_lesson';
import { DsScheduleMarkDays } from './ds_schedule_mark_days';

/**
 * A lesson that fits; the cases below spread it and spoil one field at a time.
 */
const lesson = {
  subjectName: 'алгебра',
  subjectNumber: 2,
  lessonStartTime: '08:55:00',
  lessonEndTime: '09:40:00',
};

/**
 * Wraps one lesson in a one-day answer. `day` is spread last, so its keys replace the date or the
 * lessons given here.
 */
function answer(lessonJson: Record<string, unknown>, day: Record<string, unknown> = {}) {
  return { marks: [{ subjectDate: '2026-12-28T00:00:00', lessons: [lessonJson], ...day }] };
}

describe('schedule answer', () => {
  it('reads a day with the defaults of absent lesson fields and keeps lessonTimeString as received', () => {
    const [day] = DsScheduleMarkDays.listFromAnswer(
      answer({ subjectName: 'химия', lessonTimeString: { a: [1] } }),
    );
    // The month counts from 0, so 11 is December. The text carries no offset and is expected as
    // local midnight, which keeps the test independent of the machine's time zone.
    expect(day?.subjectDate).toEqual(new Date(2026, 11, 28));
    expect(day?.lessons[0]).toMatchObject({
      teacherName: '',
      subjectName: 'химия',
      subjectNumber: 0,
      homework: '',
      lessonContent: '',
      mark: undefined,
      lessonStartTime: undefined,
      lessonTimeString: { a: [1] },
    });
  });

  // The first four cases are objects with a single bad field; the last is a bare text in place of
  // an object.
  it.each([
    ['a lesson date that does not parse', { ...lesson, subjectDate: 'yesterday' }],
    ['a mark that is neither a number nor a text', { ...lesson, mark: { value: 5 } }],
    ['a fractional subject number', { ...lesson, subjectNumber: 1.5 }],
    ['a subject name given as a number', { ...lesson, subjectName: 7 }],
    ['a lesson that is no object', 'алгебра'],
  ])('leaves out a lesson with %s and keeps the others', (_case, odd) => {
    // Capturing has to begin before the read, since the warnings are logged while the list is
    // being read.
    const log = captureLog();
    // The odd lesson stands first, so keeping 'химия' shows that reading goes on after a failure.
    const days = DsScheduleMarkDays.listFromAnswer({
      marks: [
        { subjectDate: '2026-12-28T00:00:00', lessons: [odd, { subjectName: 'химия', subjectNumber: 1 }] },
      ],
    });
    log.stop();
    expect(days.map((day) => day.lessons.map((kept) => kept.subjectName))).toEqual([['химия']]);
    // Exactly one line is expected: the kept lesson logs nothing and the day itself is not
    // reported.
    expect(log.lines.map((line) => line.message)).toEqual([
      expect.stringMatching(/^\[DsApi\] Left out a lesson/),
    ]);
  });

  it.each([
    ['a date that does not parse', { subjectDate: '28.12.2026', lessons: [] }],
    ['lessons missing', { subjectDate: '2026-12-28T00:00:00' }],
    ['lessons that are no list', { subjectDate: '2026-12-28T00:00:00', lessons: {} }],
  ])('leaves out a day with %s and keeps the others', (_case, odd) => {
    const log = captureLog();
    const good = { subjectDate: '2026-12-29T00:00:00', lessons: [lesson] };
    const days = DsScheduleMarkDays.listFromAnswer({ marks: [odd, good] });
    log.stop();
    // The 28th is gone and the 29th stays, although the odd day came first.
    expect(days.map((day) => day.subjectDate)).toEqual([new Date(2026, 11, 29)]);
    expect(log.lines).toHaveLength(1);
  });

  it.each([
    ['no marks list at all', { markDays: [] }],
    ['a marks value that is no list', { marks: {} }],
    ['a list instead of the answer object', [answer(lesson)]],
  ])('fails the whole answer on %s', (_case, json) => {
    // Leniency covers the elements of `marks`, not the object and list around them.
    expect(() => DsScheduleMarkDays.listFromAnswer(json)).toThrow(TypeError);
  });

  it('writes a lesson back with the keys it was read from', () => {
    // The round trip compares records, not JSON, because the writer may leave keys with undefined
    // that the reader treats as absent.
    const read = DsScheduleLesson.fromJson({ ...lesson, mark: 4, subjectDate: '2026-12-28T00:00:00.000Z' });
    expect(DsScheduleLesson.fromJson(DsScheduleLesson.toJson(read))).toEqual(read);
  });
});

describe('classDuration', () => {
  // The rows cover times with seconds, without them, with a one-digit hour and with either end
  // missing.
  it.each([
    ['08:00:00', '08:45:00', '08:00 - 08:45'],
    ['8:00', '8:45', '8:00 - 8:45'],
    ['13:05', '13:50:30', '13:05 - 13:50'],
    [undefined, '08:45:00', ''],
    ['08:00:00', undefined, ''],
  ])('start %s and end %s show "%s"', (lessonStartTime, lessonEndTime, shown) => {
    const read = DsScheduleLesson.fromJson({ lessonStartTime, lessonEndTime });
    expect(DsScheduleLesson.classDuration(read)).toBe(shown);
  });
});
