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
  // Until the first answer the row keeps its room, empty, so the menu below does not jump when
  // the alerts come (a load either brings information or fails with an error).
  if (!mesInformation && eventState !== MesEventState.error) return <MesAlertsRowRoom />;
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

const roomCards = 3;

/** The room of a row of several alerts, drawn as nothing. */
function MesAlertsRowRoom() {
  const texts = useTexts();
  return (
    <div className="mes-alerts-row mes-alerts-row--room" aria-hidden="true">
      <p className="mes-alerts-row__caption">{texts.mesSourceCaption}</p>
      <div className="mes-alerts-row__scroller">
        {Array.from({ length: roomCards }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: empty cards that never reorder
          <span key={index} className="mes-row-card" />
        ))}
      </div>
    </div>
  );
}
