/*
 * Draws a compact alert button that pushes the same route, with the same alert object, as the
 * full-width card. It keeps no picture state of its own: UrlCachedImage gets the URL and a fixed
 * height of 80. The date line is left out when mesDate returns nothing.
 */
import type { MesAlert } from '../../../models/response/mes_information';
import { UrlCachedImage } from '../../core/components/url_cached_image';
import { useAppNavigator } from '../../core/use_app_navigator';
import { mesDate } from './mes_date';
import '../../core/components/ripple.css';
import './mes.css';
import { ServerText } from '../../core/components/server_text';

/** A small alert card of the scrolling row. */
export function MesAlertRowCard({ alert }: { alert: MesAlert }) {
  const navigator = useAppNavigator();
  const date = mesDate(alert.datetime);
  return (
    <button
      type="button"
      className="mes-row-card ripple"
      onClick={() => void navigator.pushNamed('mesAlert', alert)}
    >
      <UrlCachedImage url={alert.image ?? ''} height={80} />
      <span className="mes-row-card__title">
        <ServerText text={alert.title} />
      </span>
      {date ? <span className="mes-card__date">{date}</span> : null}
    </button>
  );
}
