import { useCubit } from '../../../../../core/use_cubit';
import { useTexts } from '../../../../core/use_texts';
import type { DsQuarterGradesScreenCubit } from './ds_quarter_grades_screen_cubit';
import { DsQuarterGradesTable } from './ds_quarter_grades_table';
import './ds_quarter_grades_screen.css';

/** The diary's third tab: the quarter grades of the running school year. */
export function DsQuarterGradesScreen({ cubit }: { cubit: DsQuarterGradesScreenCubit }) {
  const texts = useTexts();
  const { quarterMarks } = useCubit(cubit);
  return (
    <div className="ds-quarter-grades-screen">
      <h1 className="ds-quarter-grades-screen__title">{texts.dsQuarterGradesTitle}</h1>
      {quarterMarks ? (
        <div className="ds-quarter-grades-screen__scroll">
          <DsQuarterGradesTable answer={quarterMarks} />
        </div>
      ) : (
        <p className="ds-quarter-grades-screen__empty">{texts.dsFailedToLoadData}</p>
      )}
    </div>
  );
}
