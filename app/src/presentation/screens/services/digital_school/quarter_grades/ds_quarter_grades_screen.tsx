import { useCubit } from '../../../../../core/use_cubit';
import { useTexts } from '../../../../core/use_texts';
import { DSHeader } from '../components/ds_header';
import { DSScaffold } from '../components/ds_scaffold';
import type { DsQuarterGradesScreenCubit } from './ds_quarter_grades_screen_cubit';
import { DsQuarterGradesTable } from './ds_quarter_grades_table';
import './ds_quarter_grades_screen.css';

/** The diary's third tab: the quarter grades of the running school year. */
export function DsQuarterGradesScreen({ cubit }: { cubit: DsQuarterGradesScreenCubit }) {
  const texts = useTexts();
  const { quarterMarks } = useCubit(cubit);
  return (
    <DSScaffold header={<DSHeader title={texts.dsQuarterGradesTitle} withBackButton={false} />}>
      <div className="ds-quarter-grades-screen">
        {quarterMarks ? (
          <DsQuarterGradesTable answer={quarterMarks} />
        ) : (
          <p className="ds-quarter-grades-screen__empty">{texts.dsFailedToLoadData}</p>
        )}
      </div>
    </DSScaffold>
  );
}
