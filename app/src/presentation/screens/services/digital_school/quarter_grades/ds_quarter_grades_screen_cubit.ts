import { Cubit } from '../../../../../core/cubit';
import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';
import type { DsLoadGuard } from '../ds_load_guard';
import {
  DsQuarterGradesScreenEventState,
  type DsQuarterGradesScreenState,
} from './ds_quarter_grades_screen_state';

/** The pupil's quarter grades of the running school year. */
export class DsQuarterGradesScreenCubit extends Cubit<DsQuarterGradesScreenState> {
  constructor(
    private readonly fetchQuarterMarks: () => Promise<DsQuarterMarks>,
    private readonly guard: DsLoadGuard,
  ) {
    super({ eventState: DsQuarterGradesScreenEventState.initial, quarterMarks: undefined });
  }

  /** A failed load keeps the grades loaded before. */
  async initCubit(context: ScreenContext): Promise<void> {
    if (this.state.eventState === DsQuarterGradesScreenEventState.loading) return;
    this.emit({ ...this.state, eventState: DsQuarterGradesScreenEventState.loading });
    await this.guard(async () => {
      const quarterMarks = await this.fetchQuarterMarks();
      this.emit({ ...this.state, quarterMarks });
    }, context);
    this.emit({ ...this.state, eventState: DsQuarterGradesScreenEventState.initial });
  }
}
