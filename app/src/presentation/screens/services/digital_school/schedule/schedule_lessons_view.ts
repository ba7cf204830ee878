import { DsScheduleScreenEventState, type DsScheduleScreenState } from './ds_schedule_screen_state';
import { findScheduleDay } from './find_schedule_day';

/** What the lessons area shows: a spinner, the failure with a retry, or the selected day. */
export type ScheduleLessonsView = 'loading' | 'failed' | 'day';

/**
 * A day the loaded days hold is shown even after a failed load; one they do not hold shows the
 * failure, or "no lessons" when the last load succeeded. Nothing loaded yet is still loading.
 */
export function scheduleLessonsView(state: DsScheduleScreenState): ScheduleLessonsView {
  if (state.eventState === DsScheduleScreenEventState.loading) return 'loading';
  if (state.markDays === undefined) return state.loadFailed ? 'failed' : 'loading';
  if (state.loadFailed && !findScheduleDay(state.markDays, state.selectedDate)) return 'failed';
  return 'day';
}
