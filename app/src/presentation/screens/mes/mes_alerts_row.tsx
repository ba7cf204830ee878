import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { MesCubitToken } from '../../../state/app_holders';
import { useTexts } from '../../core/use_texts';
import { MesAlertCard } from './mes_alert_card';
import { MesAlertRowCard } from './mes_alert_row_card';
import './mes.css';

/** The alerts above the main menu: nothing, one full-width card, or a scrolling row. */
export function MesAlertsRow() {
  const texts = useTexts();
  const alerts = useCubit(services.get(MesCubitToken)).mesInformation?.alerts ?? [];
  const [only] = alerts;
  if (!only) return null;
  return (
    <section className="mes-alerts-row" aria-label={texts.mesAlertsTitle}>
      <p className="mes-alerts-row__caption">{texts.mesSourceCaption}</p>
      {alerts.length === 1 ? (
        <div className="mes-alerts-row__single">
          <MesAlertCard alert={only} />
        </div>
      ) : (
        <div className="mes-alerts-row__scroller">
          {alerts.map((alert, index) => (
            <MesAlertRowCard key={alert._id ?? `i${index}`} alert={alert} />
          ))}
        </div>
      )}
    </section>
  );
}
