/*
 * Lays out the alerts page: a header with a back button, the saved-at line for the MES load, then
 * the list. MesListStates picks the alerts out of the loaded information and calls the render
 * function only when there is at least one. An alert without an `_id` is keyed by position, so the
 * third gets `i2`.
 */
import { PublicLoad } from '../../../services/public_answers/public_load';
import { DefaultPageHeader } from '../../core/components/default_page_header';
import { DefaultScaffoldPage } from '../../core/components/default_scaffold_page';
import { SavedAtLine } from '../../core/components/saved_at_line';
import { useTexts } from '../../core/use_texts';
import { MesAlertCard } from './mes_alert_card';
import { MesListStates } from './mes_list_states';
import './mes.css';

/** Every current alert. */
export function MesAlertsScreen() {
  const texts = useTexts();
  return (
    <DefaultScaffoldPage>
      <DefaultPageHeader title={texts.mesAlertsTitle} withBackButton />
      <div className="mes-list-screen">
        <SavedAtLine loads={[PublicLoad.mesInformation]} className="saved-at-line--on-page" />
        <MesListStates listOf={(information) => information.alerts}>
          {(alerts) =>
            alerts.map((alert, index) => <MesAlertCard key={alert._id ?? `i${index}`} alert={alert} />)
          }
        </MesListStates>
      </div>
    </DefaultScaffoldPage>
  );
}
