/*
 * Holds the state of the quarter grades tab and leaves the course of a load to its base class,
 * adding the request and the place where its answer goes.
 */
import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsQuarterMarks } from '../../../../../models/response/ds/ds_quarter_marks';
import type { DsAnswer } from '../../../../../services/api/ds/ds_kept_answers';
import type { DsLoadGuard } from '../ds_load_guard';
import { DsTabCubit } from '../ds_tab_cubit';
import {
  DsQuarterGradesScreenEventState,
  type DsQuarterGradesScreenState,
} from './ds_quarter_grades_screen_state';

/** The pupil's quarter grades of the running school year. */
export class DsQuarterGradesScreenCubit extends DsTabCubit<DsQuarterGradesScreenState> {
  constructor(
    private readonly fetchQuarterMarks: () => Promise<DsAnswer<DsQuarterMarks>>,
    guard: DsLoadGuard,
  ) {
    // With no answer and no failure, the screen shows its loading sign from the start.
    super(
      {
        eventState: DsQuarterGradesScreenEventState.initial,
        quarterMarks: undefined,
        loadFailed: false,
        savedAt: undefined,
      },
      guard,
    );
  }

  /** A failed load keeps the grades loaded before. */
  initCubit(context: ScreenContext): Promise<void> {
    // The request is passed uncalled, so the base class decides when it runs. The callback names
    // only this tab's own field.
    return this.load(context, this.fetchQuarterMarks, (quarterMarks) => ({ quarterMarks }));
  }
}
