import { Cubit } from '../../../../../core/cubit';
import type { ScreenContext } from '../../../../../core/screen_context';
import { services } from '../../../../../core/service_registry';
import { DsStudentApiToken } from '../../../../../services/api/ds/ds_student_api';
import { dsApiStudentExceptionHandler } from '../ds_api_student_exception_handler';
import {
  DsClassmatesScreenEventState,
  DsClassmatesScreenPage,
  type DsClassmatesScreenState,
} from './ds_classmates_screen_state';

const pagesByIndex = [DsClassmatesScreenPage.marks, DsClassmatesScreenPage.school] as const;

/** The second tab of the diary: which of its two pages is shown, and the pupil's school. */
export class DsClassmatesScreenCubit extends Cubit<DsClassmatesScreenState> {
  constructor() {
    super({
      eventState: DsClassmatesScreenEventState.initial,
      currentPage: DsClassmatesScreenPage.marks,
      schoolInfo: undefined,
    });
  }

  async initCubit(context: ScreenContext): Promise<void> {
    if (this.state.eventState === DsClassmatesScreenEventState.loading) return;
    this.emit({ ...this.state, eventState: DsClassmatesScreenEventState.loading });
    await dsApiStudentExceptionHandler(async () => {
      const schoolInfo = await services.get(DsStudentApiToken).getSchoolInfo();
      this.emit({ ...this.state, schoolInfo });
    }, context);
    if (!this.isClosed) this.emit({ ...this.state, eventState: DsClassmatesScreenEventState.initial });
  }

  onPageSwap(index: number): void {
    const page = pagesByIndex[index];
    if (page !== undefined) this.emit({ ...this.state, currentPage: page });
  }
}
