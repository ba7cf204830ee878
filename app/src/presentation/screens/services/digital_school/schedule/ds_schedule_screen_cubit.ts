import { addDays } from 'date-fns';
import { Cubit } from '../../../../../core/cubit';
import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsScheduleMarkDays } from '../../../../../models/response/ds/ds_schedule_mark_days';
import type { DsLoadGuard } from '../ds_load_guard';
import { defaultDsDate } from './default_ds_date';
import { DsScheduleScreenEventState, type DsScheduleScreenState } from './ds_schedule_screen_state';
import { findScheduleDay } from './find_schedule_day';
import { pickedDateIsLoaded } from './picked_date_is_loaded';
import type { WeekDirection } from './week_carousel_direction';

/** The pupil's schedule: the loaded school days and the day the pupil looks at. */
export class DsScheduleScreenCubit extends Cubit<DsScheduleScreenState> {
  constructor(
    private readonly fetchMarkDays: (date: Date) => Promise<DsScheduleMarkDays[]>,
    private readonly guard: DsLoadGuard,
  ) {
    super({
      eventState: DsScheduleScreenEventState.initial,
      markDays: [],
      loadFailed: false,
      selectedDate: defaultDsDate(),
    });
  }

  initCubit(context: ScreenContext): Promise<void> {
    return this.loadSubjectForDate(context, defaultDsDate());
  }

  /** Loads the days the server gives for a date; the selected date stays as it is. */
  async loadSubjectForDate(context: ScreenContext, date: Date): Promise<void> {
    if (this.state.eventState === DsScheduleScreenEventState.loading) return;
    this.emit({ ...this.state, eventState: DsScheduleScreenEventState.loading });
    let loaded = false;
    await this.guard(async () => {
      const markDays = await this.fetchMarkDays(date);
      loaded = true;
      this.emit({ ...this.state, markDays });
    }, context);
    this.emit({ ...this.state, eventState: DsScheduleScreenEventState.initial, loadFailed: !loaded });
  }

  selectDate(date: Date): void {
    this.emit({ ...this.state, selectedDate: date });
  }

  /**
   * A horizontal swipe over the lessons: a finger moving right (velocity above 0) goes a day
   * back, left a day on. A day the loaded week lacks (a Sunday) is stepped over by loading the
   * day beyond it and selecting that.
   */
  async moveByDay(context: ScreenContext, velocity: number): Promise<void> {
    if (velocity === 0) return;
    const step = velocity > 0 ? -1 : 1;
    let target = addDays(this.state.selectedDate, step);
    if (!findScheduleDay(this.state.markDays, target)) {
      target = addDays(target, step);
      await this.loadSubjectForDate(context, target);
    }
    this.selectDate(target);
  }

  /** The week strip settled on another page: a week on or back, loaded before it is selected. */
  async moveByWeek(context: ScreenContext, direction: WeekDirection): Promise<void> {
    const target = addDays(this.state.selectedDate, direction === 'forward' ? 7 : -7);
    await this.loadSubjectForDate(context, target);
    this.selectDate(target);
  }

  /** A date from the picker: shown at once when it lies inside the loaded days, else loaded. */
  async onDatePicked(context: ScreenContext, picked: Date): Promise<void> {
    const loaded = pickedDateIsLoaded(this.state.markDays, picked);
    this.selectDate(picked);
    if (!loaded) await this.loadSubjectForDate(context, picked);
  }
}
