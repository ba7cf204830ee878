import type { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';
import { ServerText } from '../../../../core/components/server_text';
import { useTexts } from '../../../../core/use_texts';
import { capitalizeSubjectName } from '../capitalize_subject_name';
import { DsStyle } from '../ds_style';
import { showSubjectLessonsDialog } from './ds_student_subject_by_quarter_card_dialog';
import { marksLine } from './marks_line';

/** One subject of the quarter: teacher, every lesson's mark, the average and the quarter mark. */
export function DsStudentSubjectByQuarterCard({ subject }: { subject: DsStudentSubjectByQuarter }) {
  const texts = useTexts();
  const hasLessons = (subject.lessons?.length ?? 0) > 0;
  const quarterMark =
    subject.quarterMark === undefined ? '' : DsStyle.valueToMark(texts, String(subject.quarterMark));
  return (
    <button
      type="button"
      className="ds-subject-card ripple"
      aria-disabled={!hasLessons}
      onClick={hasLessons ? () => showSubjectLessonsDialog(subject) : undefined}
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
      </span>
      <span className="ds-subject-card__result">
        {`${texts.dsAverage}:`}
        <br />
        <b>{subject.averageMark === undefined ? '' : subject.averageMark.toFixed(1)}</b>
      </span>
      <span className="ds-subject-card__result">
        {`${texts.dsQuarter}:`}
        <br />
        <b>{quarterMark}</b>
      </span>
    </button>
  );
}
