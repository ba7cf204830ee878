/*
 * Draws the marks page from two holders: the quarter holder gives the subjects and the load state,
 * the other tells which lessons have new marks. The view starts no load by itself; a quarter
 * button or the retry asks the quarter holder, whose next state redraws the page. Averages are
 * worked out anew from the held subjects at each drawing.
 */
import { useCubit } from '../../../../../core/use_cubit';
import { Loading } from '../../../../core/components/loading';
import { SavedAtNote } from '../../../../core/components/saved_at_line';
import { useScreenContext } from '../../../../core/use_screen_context';
import { useTexts } from '../../../../core/use_texts';
import { DsLoadFailed } from '../components/ds_load_failed';
import { subjectLessonKeys } from '../new_marks/mark_sightings';
import type { PupilNewMarks } from '../new_marks/pupil_new_marks';
import { DsStudentSubjectByQuarterCard } from './ds_student_subject_by_quarter_card';
import type { DsStudentSubjectsByQuarterCubit } from './ds_student_subjects_by_quarter_cubit';
import { DsStudentSubjectsByQuarterEventState } from './ds_student_subjects_by_quarter_state';
import { overallAverage, subjectAverage } from './quarter_averages';
import './ds_student_subjects_by_quarter_view.css';

/**
 * These numbers go straight to the holder, which ignores a load for anything outside 1 to 4.
 */
const quarterButtons = [
  { quarter: 1, label: 'I' },
  { quarter: 2, label: 'II' },
  { quarter: 3, label: 'III' },
  { quarter: 4, label: 'IV' },
] as const;

/** The marks page: the quarter buttons, the pupil's average and the chosen quarter's subjects. */
export function DsStudentSubjectsByQuarterView({
  cubit,
  newMarks,
}: {
  cubit: DsStudentSubjectsByQuarterCubit;
  newMarks: PupilNewMarks;
}) {
  const texts = useTexts();
  const context = useScreenContext();
  const { eventState, currentQuarter, subjectsInfo, loadFailed, savedAt } = useCubit(cubit);
  // The returned state is not needed; the call makes the page redraw when marks become seen, as
  // isNew below is read from the holder itself.
  useCubit(newMarks);
  // Checked before the subjects, so those of the previous quarter are hidden while another one
  // loads.
  if (eventState === DsStudentSubjectsByQuarterEventState.loading) return <Loading />;
  // Without subjects, only a load that has failed shows the retry; before the first load the page
  // shows the loading sign too. The retry names no quarter, so the holder asks again for the
  // current one.
  if (!subjectsInfo) {
    return loadFailed ? (
      <DsLoadFailed onRetry={() => void cubit.loadSubjectsInfoByQuarter(context)} />
    ) : (
      <Loading />
    );
  }
  const subjects = subjectsInfo.subjects ?? [];
  // Subjects averaging 4.5 and 3 give 3.75, shown as 3.8; a subject without an average does not
  // pull it down.
  const overall = overallAverage(subjects.map(subjectAverage));
  return (
    <div className="ds-subjects-by-quarter">
      <SavedAtNote savedAt={savedAt} className="ds-saved-at" />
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
      {overall.average === undefined ? null : (
        <p className="ds-subjects-by-quarter__average">
          {texts.dsQuarterAverage(overall.average.toFixed(1))}
        </p>
      )}
      {overall.leftOut.length > 0 ? (
        <p className="ds-subjects-by-quarter__left-out">{texts.dsLeftOutCount(overall.leftOut.length)}</p>
      ) : null}
      <ul className="ds-subjects-by-quarter__list">
        {subjects.map((subject, index) => {
          // One list of keys serves both the new-marks flag and the report of viewed lessons, so
          // opening a card reports the same lessons that flagged it.
          const lessons = subjectLessonKeys(subject);
          return (
            <li key={subject.subjectId ?? index}>
              <DsStudentSubjectByQuarterCard
                subject={subject}
                hasNewMarks={lessons.some((lesson) => newMarks.isNew(lesson))}
                onLessonsShown={() => void newMarks.viewed(lessons)}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
