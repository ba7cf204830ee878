/*
 * Holds which of the two pages is shown and the school loaded for the second one. Loading goes
 * through the inherited `load`, which drops a call made while another runs and sets `loadFailed`
 * and `savedAt`; this class only supplies the fetch and the field its answer fills. Page changes
 * are separate emits and don't wait for a load.
 */
import type { ScreenContext } from '../../../../../core/screen_context';
import type { DsSchoolInfo } from '../../../../../models/response/ds/ds_school_info';
import type { DsAnswer } from '../../../../../services/api/ds/ds_kept_answers';
import type { DsLoadGuard } from '../ds_load_guard';
import { DsTabCubit } from '../ds_tab_cubit';
import {
  DsClassmatesScreenEventState,
  DsClassmatesScreenPage,
  type DsClassmatesScreenState,
} from './ds_classmates_screen_state';

/**
 * Position is the page index the pager reports, so a reorder here has to be made in the screen as
 * well.
 */
const pagesByIndex = [DsClassmatesScreenPage.marks, DsClassmatesScreenPage.school] as const;

/** The second tab of the diary: which of its two pages is shown, and the pupil's school. */
export class DsClassmatesScreenCubit extends DsTabCubit<DsClassmatesScreenState> {
  constructor(
    private readonly fetchSchoolInfo: () => Promise<DsAnswer<DsSchoolInfo>>,
    guard: DsLoadGuard,
    currentPage: DsClassmatesScreenPage = DsClassmatesScreenPage.marks,
  ) {
    super(
      {
        eventState: DsClassmatesScreenEventState.initial,
        currentPage,
        schoolInfo: undefined,
        loadFailed: false,
        savedAt: undefined,
      },
      guard,
    );
  }

  /** A failed load keeps the school loaded before. */
  initCubit(context: ScreenContext): Promise<void> {
    // Only `schoolInfo` is returned, so the merge leaves `currentPage` as it is, even if the user
    // swiped during the load.
    return this.load(context, this.fetchSchoolInfo, (schoolInfo) => ({ schoolInfo }));
  }

  onPageSwap(index: number): void {
    // An index other than 0 or 1 finds nothing and is ignored.
    const page = pagesByIndex[index];
    if (page !== undefined) this.emitChange({ currentPage: page });
  }
}
