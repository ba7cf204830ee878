import { Cubit } from '../../../../../core/cubit';
import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsStudentSubjectsByQuarter } from '../../../../../models/response/ds/ds_student_subjects_by_quarter';
import type { DsAnswer } from '../../../../../services/api/ds/ds_kept_answers';
import type { DsLoadGuard } from '../ds_load_guard';
import {
  DsStudentSubjectsByQuarterEventState,
  type DsStudentSubjectsByQuarterState,
} from './ds_student_subjects_by_quarter_state';

/** The pupil's subjects of one quarter, with their lessons and marks. */
export class DsStudentSubjectsByQuarterCubit extends Cubit<DsStudentSubjectsByQuarterState> {
  /** Only the answer of the latest request is kept, when the pupil taps quarters quickly. */
  private latestRequest = 0;

  constructor(
    private readonly fetchSubjects: (quarter: number) => Promise<DsAnswer<DsStudentSubjectsByQuarter>>,
    private readonly guard: DsLoadGuard,
    /** The quarter shown until the pupil picks another. */
    openingQuarter = 1,
  ) {
    super({
      eventState: DsStudentSubjectsByQuarterEventState.initial,
      currentQuarter: openingQuarter,
      subjectsInfo: undefined,
      loadFailed: false,
      savedAt: undefined,
    });
  }

  /**
   * Loads a quarter, the one shown when none is given. A failed load keeps the subjects loaded
   * before, while the asked quarter is highlighted; a kept copy shown for a server out of reach
   * is held with its time.
   */
  async loadSubjectsInfoByQuarter(
    context: ScreenContext,
    quarter = this.state.currentQuarter,
  ): Promise<void> {
    if (!Number.isInteger(quarter) || quarter < 1 || quarter > 4) return;
    const request = ++this.latestRequest;
    this.emit({
      ...this.state,
      eventState: DsStudentSubjectsByQuarterEventState.loading,
      currentQuarter: quarter,
    });
    let fresh = false;
    await this.guard(async () => {
      const { answer, savedAt } = await this.fetchSubjects(quarter);
      fresh = savedAt === undefined;
      if (request === this.latestRequest) this.emit({ ...this.state, subjectsInfo: answer, savedAt });
    }, context);
    if (request === this.latestRequest) {
      this.emit({
        ...this.state,
        eventState: DsStudentSubjectsByQuarterEventState.initial,
        loadFailed: !fresh,
      });
    }
  }
}
