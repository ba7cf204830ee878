/*
 * Builds the JSON bodies of the diary's mark routes from a pupil, a date or quarter, and "today".
 * Lessons come from lessonsOfDay, either for one week or gathered over a quarter's span, and
 * resultOf turns a subject's lessons into an average and a quarter mark. The subjects page and the
 * quarter table share that path, so their marks agree for the same quarter. "Today" is passed in,
 * not read from the clock, so a caller can fix it.
 */
import {
  dayNumberOf,
  educationYearOf,
  type QuarterSpan,
  quartersOf,
  schoolDateText,
  schoolWeekOf,
} from './diary_calendar';
import { type DiaryLesson, lessonsOfDay, scheduleLessonJson } from './diary_lessons';
import type { DiaryPupil } from './diary_pupil';
import type { DiarySubject } from './diary_subjects';
import { subjectsOf, timetableOfSchool } from './diary_timetables';

/**
 * GET /marks/getForStudent: the Monday-to-Saturday week around a date. The server does not
 * sort a day's lessons, so they go out in a shuffled order.
 */
export function scheduleAnswer(pupil: DiaryPupil, date: Date, today: Date): Record<string, unknown> {
  const marks = schoolWeekOf(dayNumberOf(date)).map((day) => {
    const lessons = lessonsOfDay(pupil, day, today).map(scheduleLessonJson);
    // The order is a rotation that depends on the day, so asking again gives the same order. Day
    // 20815 (28 December 2026) with six lessons shifts by 1: lessons 2 to 6, then 1. The minimum
    // of 1 avoids a remainder by zero on a day without lessons.
    const shift = day % Math.max(lessons.length, 1);
    const text = schoolDateText(day);
    return {
      subjectDate: text,
      subjectDateString: text,
      lessons: [...lessons.slice(shift), ...lessons.slice(0, shift)],
    };
  });
  return { marks };
}

function lessonsOfQuarter(pupil: DiaryPupil, span: QuarterSpan, today: Date): DiaryLesson[] {
  // Stops at today, inclusive. For a quarter that has not begun, last falls before firstDay and
  // the loop never runs, giving an empty list.
  const last = Math.min(span.lastDay, dayNumberOf(today));
  const lessons: DiaryLesson[] = [];
  for (let day = span.firstDay; day <= last; day++) lessons.push(...lessonsOfDay(pupil, day, today));
  return lessons;
}

interface SubjectResult {
  readonly average: number | undefined;
  /** Given once the quarter is over. */
  readonly quarterMark: number | undefined;
}

function resultOf(
  subject: DiarySubject,
  lessons: readonly DiaryLesson[],
  span: QuarterSpan,
  today: Date,
): SubjectResult {
  // Strictly before today: quarter 2 ends on 27 December and counts as over from the 28th.
  const ended = span.lastDay < dayNumberOf(today);
  // A pass/fail subject has no average; its quarter mark is 6 as soon as the quarter is over and
  // held at least one lesson.
  if (subject.passFail)
    return { average: undefined, quarterMark: ended && lessons.length > 0 ? 6 : undefined };
  // Only marks 2 to 5 count towards the average; 0, 1 and 6 to 8 are dropped. Marks 5, 4, 0, 4
  // average 13 / 3 = 4.33, so the quarter mark is 4. With no countable mark both results stay
  // undefined, which avoids dividing by zero.
  const points = lessons.map((lesson) => lesson.mark).filter((mark) => mark >= 2 && mark <= 5);
  const average = points.length ? points.reduce((sum, mark) => sum + mark, 0) / points.length : undefined;
  return { average, quarterMark: ended && average !== undefined ? Math.round(average) : undefined };
}

function spanOf(year: number, quarter: number): QuarterSpan {
  const span = quartersOf(year).find((item) => item.quarter === quarter);
  // Any quarter other than 1 to 4 throws here, before a body is built.
  if (!span) throw new Error(`no quarter ${quarter}`);
  return span;
}

/** GET /marks/getStudentCurrentSubjectsByQuarter: the running school year's subjects of a quarter. */
export function subjectsByQuarterAnswer(
  pupil: DiaryPupil,
  quarter: number,
  today: Date,
): Record<string, unknown> {
  const timetable = timetableOfSchool(pupil.schoolId);
  // January to August still belong to the school year that began the September before, so quarter
  // 3 asked for in February 2027 is that of 2026.
  const span = spanOf(educationYearOf(today), quarter);
  const lessons = lessonsOfQuarter(pupil, span, today);
  const subjects = subjectsOf(timetable).map((subject) => {
    const own = lessons.filter((lesson) => lesson.subject.id === subject.id);
    const teacher = timetable.teachers.get(subject.id);
    const { average, quarterMark } = resultOf(subject, own, span, today);
    return {
      subjectId: String(subject.id),
      groupSubjectId: timetable.groupId * 1000 + subject.id,
      subjectName: subject.name,
      teacherId: teacher?.id,
      teacherName: teacher?.name,
      averageMark: average === undefined ? undefined : Math.round(average * 100) / 100,
      averageMarkString: average === undefined ? undefined : average.toFixed(2),
      quarterMark,
      lessons: own.map((lesson) => ({
        lessonId: lesson.id,
        studentId: pupil.id,
        lessonContent: lesson.topic,
        homeWork: lesson.homework,
        date: schoolDateText(lesson.day),
        dateString: schoolDateText(lesson.day).slice(0, 10),
        mark: lesson.mark,
      })),
    };
  });
  return {
    groupId: timetable.groupId,
    groupName: pupil.classLabel,
    quarter,
    studentId: pupil.id,
    studentName: pupil.name,
    subjects,
  };
}

/** The server sends the quarters in no particular order; clients place them by number. */
const quarterOrderSent = [3, 1, 4, 2] as const;

/** POST /marks/getQuarterMarksForStudent: the quarter marks of a school year. */
export function quarterMarksAnswer(
  pupil: DiaryPupil,
  educationYear: number,
  today: Date,
): Record<string, unknown> {
  const timetable = timetableOfSchool(pupil.schoolId);
  const subjects = subjectsOf(timetable);
  // Quarters without results stay in the answer with an empty marks list, since subjects are
  // dropped one by one below.
  const marks = quarterOrderSent.map((quarter) => {
    const span = spanOf(educationYear, quarter);
    const lessons = lessonsOfQuarter(pupil, span, today);
    return {
      quarter,
      marks: subjects.flatMap((subject, index) => {
        const { quarterMark } = resultOf(
          subject,
          lessons.filter((lesson) => lesson.subject.id === subject.id),
          span,
          today,
        );
        // An empty array makes flatMap leave the subject out. The index still counts it, so
        // lessonNumber and lessonId keep to the subject's place in the full list: index 3 in the
        // quarter ending on day 20814 gives id 208143.
        if (quarterMark === undefined) return [];
        return [
          {
            subjectId: subject.id,
            studentId: pupil.id,
            mark: quarterMark,
            lessonId: span.lastDay * 10 + index,
            lessonDate: schoolDateText(span.lastDay),
            lessonNumber: index + 1,
          },
        ];
      }),
    };
  });
  return {
    subjects: subjects.map((subject) => ({ subjectId: subject.id, subjectName: subject.name })),
    marks,
  };
}
