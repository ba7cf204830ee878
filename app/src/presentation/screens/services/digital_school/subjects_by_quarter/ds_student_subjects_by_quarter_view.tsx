import { useCubit } from '../../../../../core/use_cubit';
import { Loading } from '../../../../core/components/loading';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DsLoadFailed } from '../components/ds_load_failed';
import { DsStudentSubjectByQuarterCard } from './ds_student_subject_by_quarter_card';
import type { DsStudentSubjectsByQuarterCubit } from './ds_student_subjects_by_quarter_cubit';
import { DsStudentSubjectsByQuarterEventState } from './ds_student_subjects_by_quarter_state';
import './ds_student_subjects_by_quarter_view.css';

const quarterButtons = [
  { quarter: 1, label: 'I' },
  { quarter: 2, label: 'II' },
  { quarter: 3, label: 'III' },
  { quarter: 4, label: 'IV' },
] as const;

/** The marks page: the quarter buttons and the chosen quarter's subjects. */
export function DsStudentSubjectsByQuarterView({ cubit }: { cubit: DsStudentSubjectsByQuarterCubit }) {
  const texts = useTexts();
  const context = useScreenContext();
  const { eventState, currentQuarter, subjectsInfo, loadFailed } = useCubit(cubit);
  if (eventState === DsStudentSubjectsByQuarterEventState.loading) return <Loading />;
  if (!subjectsInfo) {
    return loadFailed ? (
      <DsLoadFailed onRetry={() => void cubit.loadSubjectsInfoByQuarter(context)} />
    ) : (
      <Loading />
    );
  }
  return (
    <div className="ds-subjects-by-quarter">
      <div className="ds-subjects-by-quarter__quarters">
        {quarterButtons.map(({ quarter, label }) => (
          <button
            key={quarter}
            type="button"
            className="ds-subjects-by-quarter__quarter ripple"
            aria-pressed={quarter === currentQuarter}
            onClick={() => void cubit.loadSubjectsInfoByQuarter(context, quarter)}
          >
            <span aria-hidden="true">{label}</span>
            <span className="visually-hidden">
              {texts.dsQuarterButton.replace('{quarter}', String(quarter))}
            </span>
          </button>
        ))}
      </div>
      <ul className="ds-subjects-by-quarter__list">
        {(subjectsInfo.subjects ?? []).map((subject, index) => (
          <li key={subject.subjectId ?? index}>
            <DsStudentSubjectByQuarterCard subject={subject} />
          </li>
        ))}
      </ul>
    </div>
  );
}
