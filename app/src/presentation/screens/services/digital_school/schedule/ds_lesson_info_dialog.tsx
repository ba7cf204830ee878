/*
 * Draws one lesson's details as a modal dialog and opens it through the app navigator. The opening
 * function passes a builder that holds the lesson, and the close button pops the same navigator,
 * so the component has to be shown through it for closing to work. The topic and homework labels
 * stay even when their text is empty, while a blank teacher name removes its whole line.
 */
import { useId } from 'react';
import { services } from '../../../../../core/service_registry';
import type { DsScheduleLesson } from '../../../../../models/response/ds/ds_schedule_lesson';
import { SvgIcon } from '../../../../core/components/svg_icon';
import '../../../../core/dialogs/dialogs.css';
import { ServerText } from '../../../../core/components/server_text';
import { AppNavigatorToken } from '../../../../core/ui_services';
import { useTexts } from '../../../../core/use_texts';
import { DsLinkedText } from '../components/ds_outside_link';

/** A lesson's topic, homework and teacher; a lesson without a teacher has no teacher line. */
export function DSLessonInfoDialog({ lesson }: { lesson: DsScheduleLesson }) {
  const texts = useTexts();
  // Ties aria-labelledby to the heading, so that the dialog is announced by its subject name.
  const titleId = useId();
  return (
    <div
      className="alert-dialog ds-lesson-info-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
    >
      <div className="ds-lesson-info-dialog__header">
        <h2 id={titleId}>
          <ServerText text={lesson.subjectName} />
        </h2>
        <button
          type="button"
          className="ds-lesson-info-dialog__close"
          aria-label={texts.close}
          onClick={() => services.get(AppNavigatorToken).pop()}
        >
          <SvgIcon asset="assets/svgs/ds_cancel_outlined.svg" size={26} color="var(--text-color)" />
        </button>
      </div>
      <p>
        {`${texts.dsLessonTheme}: `}
        <ServerText text={lesson.lessonContent} />
      </p>
      <p>
        {`${texts.dsHomework}: `}
        <DsLinkedText text={lesson.homework} />
      </p>
      {lesson.teacherName.trim() ? (
        <p>
          {`${texts.dsTeacher}: `}
          <ServerText text={lesson.teacherName} />
        </p>
      ) : null}
    </div>
  );
}

/**
 * The dialog gives no result, so the promise is dropped on purpose and callers cannot wait for the
 * closing.
 */
export function showDSLessonInfoDialog(lesson: DsScheduleLesson): void {
  void services.get(AppNavigatorToken).showDialog(() => <DSLessonInfoDialog lesson={lesson} />, {
    barrierDismissible: true,
  });
}
