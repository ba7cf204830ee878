/*
 * Turns the loaded days and a selected date into the list of lesson cards for that day.
 * findScheduleDay picks the day by calendar date, sortedLessons orders a copy of its lessons, and
 * each lesson is wrapped in a stepper whose number and type follow from its place in that order.
 */
import type { DsScheduleLesson } from '../../../../../models/response/ds/ds_schedule_lesson';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import { useTexts } from '../../../../core/use_texts';
import { DSCardStepper, stepperTypeOf } from './ds_card_stepper';
import { DSSubjectPageCard } from './ds_subject_page_card';
import { findScheduleDay } from './find_schedule_day';
import { sortedLessons } from './sorted_lessons';

export interface DSSubjectsPageProps {
  readonly markDays: readonly DsScheduleMarkDays[];
  readonly selectedDate: Date;
  /** Whether a lesson's mark is one the pupil has not looked at yet. */
  readonly isNew: (lesson: DsScheduleLesson) => boolean;
}

/** The selected day's lessons as a numbered timeline, or the no-data text. */
export function DSSubjectsPage({ markDays, selectedDate, isNew }: DSSubjectsPageProps) {
  const texts = useTexts();
  const day = findScheduleDay(markDays, selectedDate);
  // A date outside the loaded days and a loaded day without lessons end in the same text.
  if (!day || day.lessons.length === 0) {
    return <p className="ds-subjects-page__empty">{texts.dsNoLessonsForDate}</p>;
  }
  // Sorting comes before numbering: lessons with subjectNumber 2 and 5 are shown as 1 and 2.
  const lessons = sortedLessons(day.lessons);
  return (
    <ol className="ds-subjects-page">
      {lessons.map((lesson, index) => (
        <DSCardStepper
          key={`${lesson.subjectNumber}-${lesson.id ?? index}`}
          number={index + 1}
          type={stepperTypeOf(index, lessons.length)}
        >
          <DSSubjectPageCard lesson={lesson} isNew={isNew(lesson)} />
        </DSCardStepper>
      ))}
    </ol>
  );
}
