/*
 * Shows one subject's results for a quarter on a button that opens the dialog with its lessons.
 * The subject's marks feed both the marks line and subjectAverage, while the quarter mark is taken
 * from the subject as sent and put into words by DsStyle. New marks are tracked by the parent: it
 * passes hasNewMarks in and hears through onLessonsShown that the lessons were opened.
 */
import type { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';
import { ServerText } from '../../../../core/components/server_text';
import { useTexts } from '../../../../core/use_texts';
import { capitalizeSubjectName } from '../capitalize_subject_name';
import { DsNewMarkDot } from '../components/ds_new_mark_dot';
import { DsStyle } from '../ds_style';
import { showSubjectLessonsDialog } from './ds_student_subject_by_quarter_card_dialog';
import { marksLine } from './marks_line';
import { subjectAverage } from './quarter_averages';

export interface DsStudentSubjectByQuarterCardProps {
  readonly subject: DsStudentSubjectByQuarter;
  /** Some of its marks are new to the pupil. */
  readonly hasNewMarks?: boolean;
  /** Its lessons are shown: the pupil has looked at their marks. */
  readonly onLessonsShown?: () => void;
}

/**
 * One subject of the quarter: teacher, every lesson's mark, the average of the marks that are
 * numbers (with those that are not named) and the quarter mark.
 */
export function DsStudentSubjectByQuarterCard({
  subject,
  hasNewMarks = false,
  onLessonsShown,
}: DsStudentSubjectByQuarterCardProps) {
  const texts = useTexts();
  // A missing lesson list and an empty one both leave the card without a dialog.
  const hasLessons = (subject.lessons?.length ?? 0) > 0;
  // The marks 5, 1, 3 and 0 give an average of 4 with the absence in leftOut. The average is
  // undefined when there is nothing to show, and the card then leaves its place empty.
  const { average, leftOut } = subjectAverage(subject);
  // Only a missing quarter mark gives an empty text, since the test is for undefined and not for a
  // falsy value. In English a 6 is shown as "Passed".
  const quarterMark =
    subject.quarterMark === undefined ? '' : DsStyle.valueToMark(texts, String(subject.quarterMark));
  // The parent is told as soon as the dialog is requested, without waiting for it to close.
  const showLessons = () => {
    showSubjectLessonsDialog(subject);
    onLessonsShown?.();
  };
  // With aria-disabled instead of disabled the button can still take focus, so leaving out onClick
  // is what stops the tap. Both depend on hasLessons and have to change together.
  return (
    <button
      type="button"
      className="ds-subject-card ripple"
      aria-disabled={!hasLessons}
      onClick={hasLessons ? showLessons : undefined}
    >
      <span className="ds-subject-card__main">
        <span className="ds-subject-card__name">
          <b>
            <ServerText text={capitalizeSubjectName(subject.subjectName ?? '')} />
          </b>
          {subject.teacherName ? (
            <>
              {' - '}
              <ServerText text={subject.teacherName} />
            </>
          ) : null}
        </span>
        <span className="ds-subject-card__marks">{marksLine(texts, subject.lessons)}</span>
        {leftOut.length > 0 ? (
          <span className="ds-subject-card__left-out">
            {texts.dsLeftOutOfAverage(
              leftOut.map((mark) => DsStyle.valueToMark(texts, String(mark))).join(', '),
            )}
          </span>
        ) : null}
      </span>
      <span className="ds-subject-card__result">
        {`${texts.dsAverage}:`}
        <br />
        <b>{average === undefined ? '' : average.toFixed(1)}</b>
      </span>
      <span className="ds-subject-card__result">
        {`${texts.dsQuarter}:`}
        <br />
        <b>{quarterMark}</b>
      </span>
      {hasNewMarks ? <DsNewMarkDot /> : null}
    </button>
  );
}
