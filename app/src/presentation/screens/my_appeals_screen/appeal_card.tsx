/*
 * Draws one appeal as a button, with its text cleaned of direction controls and `dir="auto"`
 * letting the browser pick the direction from the letters themselves. Time and date are two
 * separate spans, both formatted in the device's time zone. The card holds no state: the caller
 * decides whether it is unread and what a tap does.
 */
import { format } from 'date-fns';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { useTexts } from '../../core/use_texts';
import { withoutDirectionControls } from '../../core/without_direction_controls';
import { AppealStatusName } from '../appeal_screen/appeal_status_name';

export interface AppealCardProps {
  readonly appeal: AppealPosted;
  /**
   * Adds a labelled mark beside the button, not inside it, so the mark is not part of the button's
   * name.
   */
  readonly unread: boolean;
  readonly onTap: () => void;
}

/** One appeal of the list: its text, its status and when it was sent. */
export function AppealCard({ appeal, unread, onTap }: AppealCardProps) {
  const texts = useTexts();
  return (
    <div className="appeal-card-slot">
      <button type="button" className="appeal-card ripple" onClick={onTap}>
        <span className="appeal-card__text" dir="auto">
          {withoutDirectionControls(appeal.appeal_text)}
        </span>
        <span className="appeal-card__status">
          {texts.appealStatusLabel} <AppealStatusName status={appeal.status} />
        </span>
        <span className="appeal-card__time">
          <span>{format(appeal.create_time, 'HH:mm')}</span>
          <span>{format(appeal.create_time, 'dd.MM.yyyy')}</span>
        </span>
      </button>
      {unread ? <span className="appeal-card__mark" role="img" aria-label={texts.appealUnreadMark} /> : null}
    </div>
  );
}
