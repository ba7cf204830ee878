import { dayNumberOf, schoolDateText, weekdayIndexOf } from './diary_calendar';
import { lessonDraw, lessonMark } from './diary_marks';
import type { DiaryPupil } from './diary_pupil';
import type { DiarySubject } from './diary_subjects';
import { type DiaryTimetable, timetableOfSchool } from './diary_timetables';
import { lessonChangeKey } from './lesson_changes';

/** One lesson a pupil had (or will have) on a day. */
export interface DiaryLesson {
  readonly id: number;
  readonly day: number;
  /** 1 for the day's first lesson. */
  readonly number: number;
  readonly subject: DiarySubject;
  readonly teacher: { readonly id: number; readonly name: string };
  readonly start: string;
  readonly end: string;
  readonly topic: string;
  readonly homework: string;
  /** 0 when none was given, and for every lesson still to come. */
  readonly mark: number;
}

function pick<T>(items: readonly T[], index: number): T {
  const item = items[index % items.length];
  if (item === undefined) throw new Error('pick from an empty list');
  return item;
}

/** The lessons of a school day for a pupil, in lesson order; none on a Sunday. A changed lesson has its change. */
export function lessonsOfDay(pupil: DiaryPupil, day: number, today: Date): DiaryLesson[] {
  const timetable: DiaryTimetable = timetableOfSchool(pupil.schoolId);
  const subjects = timetable.week[weekdayIndexOf(day)] ?? [];
  const past = day <= dayNumberOf(today);
  return subjects.map((subject, index) => {
    const [start, end] = pick(timetable.bells, index);
    const change = pupil.lessonChanges?.get(lessonChangeKey(pupil.id, day, index + 1));
    return {
      id: day * 10 + index,
      day,
      number: index + 1,
      subject,
      teacher: timetable.teachers.get(subject.id) ?? { id: 0, name: '' },
      start,
      end,
      topic: pick(subject.topics, Math.floor(day / 2) + index),
      homework: change?.homework ?? pick(subject.homework, lessonDraw(pupil.id, day, index, 1)),
      mark: change?.mark ?? (past ? lessonMark(subject, pupil.id, day, index) : 0),
    };
  });
}

/** The JSON of a lesson in the schedule answer. */
export function scheduleLessonJson(lesson: DiaryLesson): Record<string, unknown> {
  const date = schoolDateText(lesson.day);
  return {
    id: lesson.id,
    subjectId: lesson.subject.id,
    subjectName: lesson.subject.name,
    subjectNumber: lesson.number,
    teacherName: lesson.teacher.name,
    mark: lesson.mark,
    homework: lesson.homework,
    lessonContent: lesson.topic,
    subjectDate: date,
    subjectDateString: date,
    lessonStartTime: lesson.start,
    lessonEndTime: lesson.end,
    lessonTimeString: `${lesson.start.slice(0, 5)}-${lesson.end.slice(0, 5)}`,
  };
}
