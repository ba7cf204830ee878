import { useAppNavigator } from '../../../core/navigator_view';
import type { MesAlert } from '../../../models/response/mes_information';
import { UrlCachedImage } from '../../core/components/url_cached_image';
import { mesDate } from './mes_date';
import { openMesAlert } from './open_mes_pages';
import '../../core/components/ripple.css';
import './mes.css';

/** A small alert card of the scrolling row. */
export function MesAlertRowCard({ alert }: { alert: MesAlert }) {
  const navigator = useAppNavigator();
  const date = mesDate(alert.datetime);
  return (
    <button type="button" className="mes-row-card ripple" onClick={() => openMesAlert(navigator, alert)}>
      <UrlCachedImage url={alert.image ?? ''} height={80} />
      <span className="mes-row-card__title">{alert.title}</span>
      {date ? <span className="mes-card__date">{date}</span> : null}
    </button>
  );
}
