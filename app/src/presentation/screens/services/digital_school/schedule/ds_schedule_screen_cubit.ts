import { addDays, isSunday } from 'date-fns';
import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import type { DsAnswer } from '../../../../../services/api/ds/ds_kept_answers';
import { cityToday } from '../../../../../services/utils/city_today';
import type { DsLoadGuard } from '../ds_load_guard';
import { DsTabCubit } from '../ds_tab_cubit';
import { defaultDsDate } from './default_ds_date';
import { DsScheduleScreenEventState, type DsScheduleScreenState } from './ds_schedule_screen_state';
import { findScheduleDay } from './find_schedule_day';
import { pickedDateIsLoaded } from './picked_date_is_loaded';
import type { WeekDirection } from './week_carousel_direction';

/**
 * The pupil's schedule: the loaded school days and the day the pupil looks at. While a load
 * runs, the moves that would need another are ignored, so the selected day is always one the
 * last load was asked for or brought.
 */
export class DsScheduleScreenCubit extends DsTabCubit<DsScheduleScreenState> {
  constructor(
    private readonly fetchMarkDays: (date: Date) => Promise<DsAnswer<DsScheduleMarkDays[]>>,
    guard: DsLoadGuard,
    selectedDate: Date = defaultDsDate(),
  ) {
    super(
      {
        eventState: DsScheduleScreenEventState.initial,
        markDays: undefined,
        loadFailed: false,
        savedAt: undefined,
        selectedDate,
      },
      guard,
    );
  }

  private get loadedDays(): readonly DsScheduleMarkDays[] {
    return this.state.markDays ?? [];
  }

  /** Loads the week of the selected day: the day the diary opens on, or the one kept over a switch of pupil. */
  initCubit(context: ScreenContext): Promise<void> {
    return this.loadSubjectForDate(context, this.state.selectedDate);
  }

  /** Loads the days the server gives for a date; the selected date stays as it is. */
  loadSubjectForDate(context: ScreenContext, date: Date): Promise<void> {
    return this.load(
      context,
      () => this.fetchMarkDays(date),
      (markDays) => ({ markDays }),
    );
  }

  selectDate(date: Date): void {
    this.emitChange({ selectedDate: date });
  }

  /**
   * A horizontal swipe over the lessons: a finger moving right (velocity above 0) goes a day
   * back, left a day on. A day the loaded days lack is loaded; a Sunday the server's week
   * lacks is stepped over to the school day beyond it.
   */
  async moveByDay(context: ScreenContext, velocity: number): Promise<void> {
    if (velocity === 0 || this.loading) return;
    const step = velocity > 0 ? -1 : 1;
    let target = addDays(this.state.selectedDate, step);
    if (!findScheduleDay(this.loadedDays, target) && isSunday(target)) target = addDays(target, step);
    if (!findScheduleDay(this.loadedDays, target)) await this.loadSubjectForDate(context, target);
    this.selectDate(target);
  }

  /** The week strip settled on another page: a week on or back, loaded before it is selected. */
  async moveByWeek(context: ScreenContext, direction: WeekDirection): Promise<void> {
    if (this.loading) return;
    const target = addDays(this.state.selectedDate, direction === 'forward' ? 7 : -7);
    await this.loadSubjectForDate(context, target);
    this.selectDate(target);
  }

  /** A date from the picker: shown at once when it lies inside the loaded days, else loaded. */
  async onDatePicked(context: ScreenContext, picked: Date): Promise<void> {
    if (this.loading) return;
    const loaded = pickedDateIsLoaded(this.loadedDays, picked);
    this.selectDate(picked);
    if (!loaded) await this.loadSubjectForDate(context, picked);
  }

  /** Back to the city's today, loading its week unless it is among the loaded days. */
  async showToday(context: ScreenContext): Promise<void> {
    if (this.loading) return;
    const today = cityToday();
    if (findScheduleDay(this.loadedDays, today)) this.selectDate(today);
    else await this.onDatePicked(context, today);
  }
}
