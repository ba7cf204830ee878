import { services } from '../../../core/service_registry';
import { useCubit } from '../../../core/use_cubit';
import { MesCubitToken } from '../../../state/app_holders';
import { MesEventState } from '../../../state/mes/mes_state';
import { useTexts } from '../../core/use_texts';
import { MesAlertCard } from './mes_alert_card';
import { MesAlertRowCard } from './mes_alert_row_card';
import './mes.css';

/** The alerts above the main menu: nothing, one full-width card, or a scrolling row. */
export function MesAlertsRow() {
  const texts = useTexts();
  const { eventState, mesInformation } = useCubit(services.get(MesCubitToken));
  // The first load keeps the row's room, so the menu below does not jump when the alerts come.
  if (!mesInformation && eventState === MesEventState.loading) return <MesAlertsRowPlaceholder />;
  const alerts = mesInformation?.alerts ?? [];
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

const placeholderCards = 3;

function MesAlertsRowPlaceholder() {
  const texts = useTexts();
  return (
    <div className="mes-alerts-row" aria-hidden="true">
      <p className="mes-alerts-row__caption">{texts.mesSourceCaption}</p>
      <div className="mes-alerts-row__scroller">
        {Array.from({ length: placeholderCards }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: empty cards that never reorder
          <span key={index} className="mes-row-card mes-row-card--placeholder" />
        ))}
      </div>
    </div>
  );
}
