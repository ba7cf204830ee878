import { describe, expect, it } from 'vitest';
import { DsScheduleLesson } from './ds_schedule_lesson';
import { DsScheduleMarkDays } from './ds_schedule_mark_days';

const lesson = {
  subjectName: 'алгебра',
  subjectNumber: 2,
  lessonStartTime: '08:55:00',
  lessonEndTime: '09:40:00',
};

function answer(lessonJson: Record<string, unknown>, day: Record<string, unknown> = {}) {
  return { marks: [{ subjectDate: '2026-12-28T00:00:00', lessons: [lessonJson], ...day }] };
}

describe('schedule answer', () => {
  it('reads a day with the defaults of absent lesson fields and keeps lessonTimeString as received', () => {
    const [day] = DsScheduleMarkDays.listFromAnswer(
      answer({ subjectName: 'химия', lessonTimeString: { a: [1] } }),
    );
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

  it.each([
    ['a date that does not parse', answer(lesson, { subjectDate: '28.12.2026' })],
    ['a lesson date that does not parse', answer({ ...lesson, subjectDate: 'yesterday' })],
    ['a mark given as text', answer({ ...lesson, mark: '5' })],
    ['a fractional subject number', answer({ ...lesson, subjectNumber: 1.5 })],
    ['a subject name given as a number', answer({ ...lesson, subjectName: 7 })],
    ['lessons missing from a day', { marks: [{ subjectDate: '2026-12-28T00:00:00' }] }],
    ['no marks list at all', { markDays: [] }],
    ['a list instead of the answer object', [answer(lesson)]],
  ])('fails the whole answer on %s', (_case, json) => {
    expect(() => DsScheduleMarkDays.listFromAnswer(json)).toThrow(TypeError);
  });

  it('writes a lesson back with the keys it was read from', () => {
    const read = DsScheduleLesson.fromJson({ ...lesson, mark: 4, subjectDate: '2026-12-28T00:00:00.000Z' });
    expect(DsScheduleLesson.fromJson(DsScheduleLesson.toJson(read))).toEqual(read);
  });
});

describe('classDuration', () => {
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
