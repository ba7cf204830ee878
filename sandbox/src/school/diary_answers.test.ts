/*
 * Checks the diary answers by passing them through the app's own response models, so a change of
 * shape that the app cannot read fails here as well as a wrong value. Two pupils of different
 * schools and one fixed "today" are shared by the tests, which makes past, running and future
 * quarters predictable. The cases go from the weekly schedule to the quarter answers, then to
 * lesson changes, which must show up in both.
 */
import { describe, expect, it } from 'vitest';
import { DsQuarterMarks } from '../../../app/src/models/response/ds/ds_quarter_marks';
import { DsScheduleMarkDays } from '../../../app/src/models/response/ds/ds_schedule_mark_days';
import { DsStudentSubjectsByQuarter } from '../../../app/src/models/response/ds/ds_student_subjects_by_quarter';
import { quarterMarksAnswer, scheduleAnswer, subjectsByQuarterAnswer } from './diary_answers';
import { dayNumberOf } from './diary_calendar';
import { lessonChangeKey } from './lesson_changes';

const first = { id: 1001, schoolId: 7, name: 'Айбек Садыков', classLabel: '7 А' };
const second = { id: 42, schoolId: 23, name: 'Asel', classLabel: '9 Б' };
/**
 * A Wednesday, the third day of quarter 3, which runs from 28 December to 24 March. Quarters 1 and
 * 2 are therefore over, 3 is running and 4 has not begun; the expectations below depend on that.
 */
const today = new Date(2026, 11, 30, 12);

describe('schedule answers', () => {
  it('give the Monday-to-Saturday week around the date, readable by the app', () => {
    // 26 December 2026 is a Saturday, so the week has to reach back to Monday the 21st instead of
    // starting at the date asked for.
    const days = DsScheduleMarkDays.listFromAnswer(scheduleAnswer(first, new Date(2026, 11, 26), today));
    expect(days.map((day) => day.subjectDate)).toEqual(
      [21, 22, 23, 24, 25, 26].map((date) => new Date(2026, 11, date)),
    );
    expect(days.every((day) => day.lessons.length >= 5)).toBe(true);
    const monday = days[0]?.lessons ?? [];
    // Lessons arrive rotated, so the numbers are sorted before they are compared with 1, 2, 3 and
    // so on. The default sort compares as text, which is right only up to nine lessons.
    expect(monday.map((lesson) => lesson.subjectNumber).sort()).toEqual(monday.map((_, i) => i + 1));
    expect(monday.every((lesson) => lesson.teacherName && lesson.lessonContent && lesson.homework)).toBe(
      true,
    );
  });

  it('give a Sunday the week it ends, marks only to lessons already held, and the same answer every time', () => {
    // 3 January 2027 is a Sunday, so it must give the same week as Monday 28 December, across the
    // change of year.
    const week = scheduleAnswer(first, new Date(2027, 0, 3), today);
    expect(week).toEqual(scheduleAnswer(first, new Date(2026, 11, 28), today));
    const days = DsScheduleMarkDays.listFromAnswer(week);
    const marksOf = (index: number) => (days[index]?.lessons ?? []).map((lesson) => lesson.mark);
    expect(marksOf(0).some((mark) => mark !== 0)).toBe(true);
    // Indexes 3 to 5 are Thursday to Saturday, after "today"; a lesson not yet held carries mark
    // 0.
    expect([...marksOf(3), ...marksOf(4), ...marksOf(5)].every((mark) => mark === 0)).toBe(true);
  });

  it('differ between the two pupils of different schools', () => {
    const times = (pupil: typeof first) =>
      DsScheduleMarkDays.listFromAnswer(scheduleAnswer(pupil, today, today))[0]?.lessons.map(
        (lesson) => lesson.lessonStartTime,
      );
    // If neither answer had a Monday, both sides would be undefined and equal, so this fails on
    // empty schedules too.
    expect(times(first)).not.toEqual(times(second));
  });

  it('hold marks of every kind over a term, all within 0 to 8', () => {
    const marks = new Set<number | string>();
    // Twelve Mondays from 7 September to 23 November, all before "today", so these lessons have
    // been held and can carry marks.
    for (let week = 0; week < 12; week++) {
      const date = new Date(2026, 8, 7 + week * 7);
      for (const day of DsScheduleMarkDays.listFromAnswer(scheduleAnswer(first, date, today))) {
        for (const lesson of day.lessons) marks.add(lesson.mark ?? 0);
      }
    }
    expect([...marks].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('quarter answers', () => {
  it('send the four quarters out of order, with marks only for the quarters that are over', () => {
    const json = quarterMarksAnswer(second, 2026, today);
    const answer = DsQuarterMarks.fromJson(json);
    expect(answer.marks.map((quarter) => quarter.quarter)).toEqual([3, 1, 4, 2]);
    const count = (quarter: number) => answer.marks.find((item) => item.quarter === quarter)?.marks.length;
    // Each subject needs a mark in a finished quarter, while the running and future quarters send
    // an empty list instead of being left out.
    expect([count(1), count(2), count(3), count(4)]).toEqual([
      answer.subjects.length,
      answer.subjects.length,
      0,
      0,
    ]);
    expect(quarterMarksAnswer(second, 2025, today)).not.toEqual(json);
  });

  it('give a quarter mark in the subjects page that matches the quarter table', () => {
    const subjects = DsStudentSubjectsByQuarter.fromJson(subjectsByQuarterAnswer(first, 1, today));
    const table = DsQuarterMarks.fromJson(quarterMarksAnswer(first, 2026, today));
    const firstQuarter = table.marks.find((quarter) => quarter.quarter === 1)?.marks ?? [];
    for (const subject of subjects.subjects ?? []) {
      // The subjects page sends the id as a string and the quarter table as a number, hence the
      // conversion.
      const entry = firstQuarter.find((item) => String(item.subjectId) === subject.subjectId);
      expect(entry?.mark).toBe(subject.quarterMark);
      expect(subject.lessons?.length).toBeGreaterThan(5);
    }
  });

  it('give the running quarter its lessons so far and no quarter mark yet', () => {
    const running = DsStudentSubjectsByQuarter.fromJson(subjectsByQuarterAnswer(first, 3, today));
    const lessons = running.subjects?.flatMap((subject) => subject.lessons ?? []) ?? [];
    expect(lessons.length).toBeGreaterThan(0);
    expect(running.subjects?.every((subject) => subject.quarterMark === undefined)).toBe(true);
    // Quarter 4 starts after "today", so the subjects are still listed, each with no lessons.
    const future = DsStudentSubjectsByQuarter.fromJson(subjectsByQuarterAnswer(first, 4, today));
    expect(future.subjects?.every((subject) => subject.lessons?.length === 0)).toBe(true);
  });
});

describe('changed lessons', () => {
  it("answer with the mark and homework a test gave them, in the week and in the quarter's subjects, and leave the other pupil's alone", () => {
    const tuesday = new Date(2026, 11, 29);
    // The key holds pupil, day and lesson number, so one map can be handed to both pupils and
    // still change only the first one's second lesson on Tuesday.
    const lessonChanges = new Map([
      [
        lessonChangeKey(first.id, dayNumberOf(tuesday), 2),
        { mark: 5, homework: 'См. https://edu.example/7' },
      ],
    ]);
    const changed = { ...first, lessonChanges };
    // Index 1 is Tuesday. The lesson is found by its number because its place in the day's list is
    // rotated.
    const lessonOf = (pupil: typeof changed) =>
      DsScheduleMarkDays.listFromAnswer(scheduleAnswer(pupil, tuesday, today))[1]?.lessons.find(
        (lesson) => lesson.subjectNumber === 2,
      );
    expect(lessonOf(changed)).toMatchObject({ mark: 5, homework: 'См. https://edu.example/7' });
    expect(lessonOf({ ...second, lessonChanges })?.homework).not.toBe('См. https://edu.example/7');

    const quarter = DsStudentSubjectsByQuarter.fromJson(subjectsByQuarterAnswer(changed, 3, today));
    const lessons = quarter.subjects?.flatMap((subject) => subject.lessons ?? []) ?? [];
    // Finding the lesson by the schedule's id also checks that both answers give one lesson the
    // same id.
    expect(lessons.find((lesson) => lesson.lessonId === lessonOf(changed)?.id)).toMatchObject({
      mark: 5,
      homeWork: 'См. https://edu.example/7',
    });
  });
});
