/*
 * Renders the status row, and a second row only when the appeal has a finish time.
 * AppealStatusName supplies the status's name and colour; date-fns writes the time in the device's
 * own time zone, day first and on a 24-hour clock.
 */
import { format } from 'date-fns';
import type { AppealPosted } from '../../../models/response/appeal_posted';
import { useTexts } from '../../core/use_texts';
import { AppealStatusName } from './appeal_status_name';

/** Where the appeal stands: its status and, once the work is finished, when. */
export function AppealStanding({ appeal }: { appeal: AppealPosted }) {
  const texts = useTexts();
  return (
    <dl className="appeal-standing">
      <div className="appeal-standing__row">
        <dt>{texts.appealStatusLabel}</dt>
        <dd>
          <AppealStatusName status={appeal.status} />
        </dd>
      </div>
      {appeal.finish_time ? (
        <div className="appeal-standing__row">
          <dt>{texts.appealFinishedLabel}</dt>
          <dd>{format(appeal.finish_time, 'dd.MM.yyyy HH:mm')}</dd>
        </div>
      ) : null}
    </dl>
  );
}
