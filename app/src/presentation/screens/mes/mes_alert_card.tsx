/*
 * Draws one alert as a button that pushes the alert route with the alert object itself as
 * argument. Picture and date are optional: without a picture its box stays, empty, while a missing
 * or unparsable date leaves out its whole line.
 */
import { useState } from 'react';
import type { MesAlert } from '../../../models/response/mes_information';
import { useAppNavigator } from '../../core/use_app_navigator';
import { mesDate } from './mes_date';
import '../../core/components/ripple.css';
import './mes.css';
import { ServerText } from '../../core/components/server_text';

/** A full-width alert card: picture on the left, title and date on the right. */
export function MesAlertCard({ alert }: { alert: MesAlert }) {
  const navigator = useAppNavigator();
  // Nothing sets this back to false, so after one load error the picture stays hidden for as long
  // as the card is mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const date = mesDate(alert.datetime);
  return (
    <button
      type="button"
      className="mes-card mes-alert-card ripple"
      onClick={() => void navigator.pushNamed('mesAlert', alert)}
    >
      <span className="mes-alert-card__picture">
        {alert.image && !pictureFailed ? (
          <img src={alert.image} alt="" onError={() => setPictureFailed(true)} />
        ) : null}
      </span>
      <span className="mes-card__body">
        <span className="mes-card__title">
          <ServerText text={alert.title} />
        </span>
        {date ? <span className="mes-card__date">{date}</span> : null}
      </span>
    </button>
  );
}
