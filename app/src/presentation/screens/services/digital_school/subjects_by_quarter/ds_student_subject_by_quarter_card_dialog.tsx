/*
 * Shows a subject's lessons in a modal dialog and provides the function that opens it. Opening and
 * closing both go through the navigator in the service registry: showSubjectLessonsDialog puts the
 * dialog up, and a tap or Escape inside it pops it again. The dialog only reads the subject it was
 * given.
 */
import { useId } from 'react';
import { services } from '../../../../../core/service_registry';
import type { DsStudentSubjectByQuarter } from '../../../../../models/response/ds/ds_student_subject_by_quarter';
import '../../../../core/dialogs/dialogs.css';
import { ServerText } from '../../../../core/components/server_text';
import { AppNavigatorToken } from '../../../../core/ui_services';
import { useTexts } from '../../../../core/use_texts';
import { capitalizeSubjectName } from '../capitalize_subject_name';
import { DsLinkedText } from '../components/ds_outside_link';
import { DsStyle } from '../ds_style';

/** A subject's lessons of the quarter with their marks, topics and homework; any tap closes it. */
export function DsStudentSubjectByQuarterCardDialog({ subject }: { subject: DsStudentSubjectByQuarter }) {
  const texts = useTexts();
  // Ties the heading to aria-labelledby, so the dialog is announced by the subject and teacher
  // names.
  const titleId = useId();
  // The pop names no target, so it relies on this dialog being the navigator's top entry.
  const close = () => services.get(AppNavigatorToken).pop();
  // The click handler sits on the outermost element, so taps on the heading or a lesson bubble up
  // to it and close the dialog. Escape works only while the focus is inside, which tabIndex makes
  // possible. Missing names, topics and homework become empty texts, and a lesson without an id
  // takes its index as key.
  return (
    <div
      className="alert-dialog ds-subject-lessons-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls a long list of lessons here and closes it with Escape
      tabIndex={0}
      onClick={close}
      onKeyDown={(event) => event.key === 'Escape' && close()}
    >
      <h2 id={titleId} className="ds-subject-lessons-dialog__title">
        <ServerText text={capitalizeSubjectName(subject.subjectName ?? '')} />
        <br />
        <ServerText text={subject.teacherName ?? ''} />
      </h2>
      <ul className="ds-subject-lessons-dialog__lessons">
        {(subject.lessons ?? []).map((lesson, index) => (
          <li key={lesson.lessonId ?? index} className="ds-subject-lessons-dialog__lesson">
            <span className="ds-subject-lessons-dialog__mark">
              {DsStyle.valueToMark(texts, String(lesson.mark))}
            </span>
            <span>
              <span className="ds-subject-lessons-dialog__line">
                {`${texts.dsLessonTheme}: `}
                <ServerText text={lesson.lessonContent ?? ''} />
              </span>
              <span className="ds-subject-lessons-dialog__line">
                {`${texts.dsHomework}: `}
                <DsLinkedText text={lesson.homeWork ?? ''} />
              </span>
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Returns at once and drops the result of showDialog, so a caller cannot learn from it when the
 * dialog closes. The navigator has to be registered by the time this is called.
 */
export function showSubjectLessonsDialog(subject: DsStudentSubjectByQuarter): void {
  void services
    .get(AppNavigatorToken)
    .showDialog(() => <DsStudentSubjectByQuarterCardDialog subject={subject} />, {
      barrierDismissible: true,
    });
}
