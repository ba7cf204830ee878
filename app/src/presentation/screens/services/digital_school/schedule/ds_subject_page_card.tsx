/*
 * Draws one lesson of a day as a button that opens the lesson's details dialog when tapped. The
 * mark's text and colours come from lessonMarkBox, and its result alone decides both the marked
 * style of the card and the coloured piece at the end. Whether the new-mark dot shows is the
 * caller's decision, passed in as isNew; the card keeps no state of its own.
 */
import { DsScheduleLesson } from '../../../../../models/response/ds/ds_schedule_lesson';
import { ServerText } from '../../../../core/components/server_text';
import { SvgIcon } from '../../../../core/components/svg_icon';
import { useTexts } from '../../../../core/use_texts';
import { DsNewMarkDot } from '../components/ds_new_mark_dot';
import { showDSLessonInfoDialog } from './ds_lesson_info_dialog';
import { lessonMarkBox } from './lesson_mark_box';

/** One lesson: subject and time on top, homework and topic below, its mark joined at the end. */
export function DSSubjectPageCard({ lesson, isNew }: { lesson: DsScheduleLesson; isNew: boolean }) {
  const texts = useTexts();
  // Undefined for a lesson without a mark or with the mark 0, which drops the modifier class and
  // the end piece together. A mark of 4 gives a white "4" on green; a mark off the scale has text
  // but no background, hence the transparent fallback in the style below.
  const mark = lessonMarkBox(lesson.mark, texts.dsMarkAbsent);
  return (
    <button
      type="button"
      className={`ds-subject-page-card ripple${mark ? ' ds-subject-page-card--marked' : ''}`}
      onClick={() => showDSLessonInfoDialog(lesson)}
    >
      <span className="ds-subject-page-card__body">
        <span className="ds-subject-page-card__row">
          <span className="ds-subject-page-card__subject">
            <ServerText text={lesson.subjectName} />
          </span>
          <span className="ds-subject-page-card__time">{DsScheduleLesson.classDuration(lesson)}</span>
        </span>
        <span className="ds-subject-page-card__row">
          <span className="ds-subject-page-card__homework">
            <SvgIcon asset="assets/svgs/ds_homework.svg" size={14} color="var(--secondary-text)" />
            <span className="ds-subject-page-card__ellipsis">
              <ServerText text={lesson.homework} />
            </span>
          </span>
          <span className="ds-subject-page-card__topic ds-subject-page-card__ellipsis">
            <ServerText text={lesson.lessonContent} />
          </span>
        </span>
      </span>
      {isNew ? <DsNewMarkDot /> : null}
      {mark ? (
        <span
          className="ds-subject-page-card__mark"
          style={{ background: mark.background ?? 'transparent', color: mark.textColor }}
        >
          {mark.text}
        </span>
      ) : null}
    </button>
  );
}
