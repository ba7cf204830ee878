/*
 * Draws the quarter grades tab from its cubit's state: the table once there is an answer,
 * otherwise a failure with a retry, otherwise the loading sign. The screen calls the cubit only
 * for a retry, so the first load has to be started by its owner.
 */
import { useCubit } from '../../../../../core/use_cubit';
import { cityToday } from '../../../../../services/utils/city_today';
import { Loading } from '../../../../core/components/loading';
import { SavedAtNote } from '../../../../core/components/saved_at_line';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DSHeader } from '../components/ds_header';
import { DsLoadFailed } from '../components/ds_load_failed';
import { DSScaffold } from '../components/ds_scaffold';
import { schoolQuarterOf } from '../school_quarter';
import type { DsQuarterGradesScreenCubit } from './ds_quarter_grades_screen_cubit';
import { DsQuarterGradesTable } from './ds_quarter_grades_table';
import './ds_quarter_grades_screen.css';

/** The diary's third tab: the quarter grades of the running school year. */
export function DsQuarterGradesScreen({ cubit }: { cubit: DsQuarterGradesScreenCubit }) {
  const texts = useTexts();
  const context = useScreenContext();
  const { quarterMarks, loadFailed, savedAt } = useCubit(cubit);
  // The answer is tested before the failure, so a failed reload leaves the loaded grades on
  // screen. The current quarter is worked out from the city's date on each render.
  return (
    <DSScaffold header={<DSHeader title={texts.dsQuarterGradesTitle} />}>
      <SavedAtNote savedAt={savedAt} className="ds-saved-at" />
      <div className="ds-quarter-grades-screen">
        {quarterMarks ? (
          <DsQuarterGradesTable answer={quarterMarks} currentQuarter={schoolQuarterOf(cityToday())} />
        ) : loadFailed ? (
          <DsLoadFailed onRetry={() => void cubit.initCubit(context)} />
        ) : (
          <Loading />
        )}
      </div>
    </DSScaffold>
  );
}
