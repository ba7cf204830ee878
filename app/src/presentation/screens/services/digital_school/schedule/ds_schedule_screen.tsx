/*
 * Draws the schedule tab from the cubit's state and sends each tap, swipe and picked date back to
 * the cubit, which decides whether a load is needed. The view worked out from that state picks
 * between the loading sign, the failure with its retry, and the lessons. The same view also
 * decides which lessons are reported to newMarks as being on screen, so marks are not counted as
 * seen behind a loading sign or a failure.
 */
import { format } from 'date-fns';
import { useEffect } from 'react';
import { useCubit } from '../../../../../core/use_cubit';
import { Loading } from '../../../../core/components/loading';
import { SavedAtNote } from '../../../../core/components/saved_at_line';
import { SvgIcon } from '../../../../core/components/svg_icon';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DSHeader } from '../components/ds_header';
import { DsLoadFailed } from '../components/ds_load_failed';
import { DSScaffold } from '../components/ds_scaffold';
import { dayKey, lessonKey } from '../new_marks/mark_sightings';
import type { PupilNewMarks } from '../new_marks/pupil_new_marks';
import { useDateLocale } from '../use_date_locale';
import { showDsDatePicker } from './ds_date_picker_dialog';
import type { DsScheduleScreenCubit } from './ds_schedule_screen_cubit';
import { DSSubjectsPage } from './ds_subjects_page';
import { DsWeekStrip } from './ds_week_strip';
import { findScheduleDay } from './find_schedule_day';
import { scheduleLessonsView } from './schedule_lessons_view';
import { useDaySwipe } from './use_day_swipe';
import './ds_schedule_screen.css';
import { ServerText } from '../../../../core/components/server_text';

export interface DsScheduleScreenProps {
  /**
   * The screen subscribes to it but does not call initCubit; the caller has to start the first
   * load, and until then the lessons area shows loading.
   */
  readonly cubit: DsScheduleScreenCubit;
  /** The current pupil's name, shown beside the title. */
  readonly username: string;
  /**
   * Answers for the dots in the week strip and the new flag on lessons, and is told which lessons
   * are on screen.
   */
  readonly newMarks: PupilNewMarks;
}

/** The diary's first tab: the week strip, the selected day's lessons, a date picker and a way back to today. */
export function DsScheduleScreen({ cubit, username, newMarks }: DsScheduleScreenProps) {
  const texts = useTexts();
  const locale = useDateLocale();
  const context = useScreenContext();
  const state = useCubit(cubit);
  // Called for the subscription alone: the dots and flags are read from newMarks while rendering,
  // so a change there has to cause a new render.
  useCubit(newMarks);
  const { markDays, selectedDate, savedAt } = state;
  // The sign of the velocity picks the direction: above 0 goes a day back, below 0 a day on, and 0
  // is ignored by the cubit.
  const swipe = useDaySwipe((velocity) => void cubit.moveByDay(context, velocity));
  const view = scheduleLessonsView(state);

  // The lessons on screen: the pupil has looked at their marks once the day is left.
  const shownDay = view === 'day' ? findScheduleDay(markDays ?? [], selectedDate) : undefined;
  // The keys are joined into one string because an effect compares its dependencies by identity,
  // and a fresh array on every render would run it each time. Lessons without a key drop out
  // through the empty array. Splitting on the space later relies on keys that contain none.
  const shownLessons = (shownDay?.lessons ?? []).flatMap((lesson) => lessonKey(lesson.id) ?? []).join(' ');
  useEffect(() => {
    // Splitting an empty string would give one empty key, so no lessons is reported as an empty
    // list.
    newMarks.showing(shownLessons ? shownLessons.split(' ') : []);
  }, [newMarks, shownLessons]);

  const pickDate = async () => {
    const picked = await showDsDatePicker();
    // A cancelled dialog gives no date, and the screen may have gone while the dialog was open; in
    // both cases the cubit is left alone.
    if (picked && context.mounted()) await cubit.onDatePicked(context, picked);
  };

  // The retry below loads for selectedDate, which is right after a failed move too, since the
  // cubit selects the target day even when its load fails.
  return (
    <DSScaffold
      header={
        <DSHeader
          title={texts.dsScheduleTitle}
          trailing={
            <span className="ds-schedule-screen__username">
              <ServerText text={username} />
            </span>
          }
        />
      }
    >
      <div className="ds-schedule-screen__date-buttons">
        <button
          type="button"
          className="ds-schedule-screen__date-button ripple"
          onClick={() => void pickDate()}
        >
          {texts.dsSelectDate}
        </button>
        <button
          type="button"
          className="ds-schedule-screen__date-button ripple"
          onClick={() => void cubit.showToday(context)}
        >
          {texts.dsToday}
        </button>
        <button
          type="button"
          className="ds-schedule-screen__date-button ripple"
          onClick={() => void pickDate()}
        >
          <SvgIcon asset="assets/svgs/ds_calendar.svg" size={18} color="var(--accent)" />
          <span>{format(selectedDate, 'LLLL y', { locale })}</span>
        </button>
      </div>
      <SavedAtNote savedAt={savedAt} className="ds-saved-at" />
      <DsWeekStrip
        markDays={markDays ?? []}
        selectedDate={selectedDate}
        hasNewMarks={(date) => newMarks.hasNewOn(dayKey(date))}
        onSelectDay={(date) => cubit.selectDate(date)}
        onWeekMove={(direction) => void cubit.moveByWeek(context, direction)}
      />
      <div className="ds-schedule-screen__lessons" {...swipe}>
        {view === 'loading' ? (
          <Loading />
        ) : view === 'failed' ? (
          <DsLoadFailed onRetry={() => void cubit.loadSubjectForDate(context, selectedDate)} />
        ) : (
          <DSSubjectsPage
            markDays={markDays ?? []}
            selectedDate={selectedDate}
            isNew={(lesson) => newMarks.isNew(lessonKey(lesson.id))}
          />
        )}
      </div>
    </DSScaffold>
  );
}
