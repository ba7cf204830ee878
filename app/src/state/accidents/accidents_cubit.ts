import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { Api } from '../../services/api/api';
import { AccidentsEventState, type AccidentsState } from './accidents_state';

const logger = log.area('AccidentsCubit');

/** The current utility accidents. */
export class AccidentsCubit extends Cubit<AccidentsState> {
  constructor(private readonly api: Pick<Api, 'getListAccident'>) {
    super({ eventState: AccidentsEventState.initial, accidents: [] });
  }

  /** Fetched once per run, unless the list came back empty. */
  async loadAccidentsIfEmpty(): Promise<void> {
    if (this.state.accidents.length === 0) await this.loadAccidents();
  }

  async loadAccidents(): Promise<void> {
    if (this.state.eventState === AccidentsEventState.loading) return;
    this.emit({ ...this.state, eventState: AccidentsEventState.loading });
    try {
      const accidents = await this.api.getListAccident();
      if (accidents === undefined) {
        // Kept as it was; the empty list the page shows then is a failure, not an answer.
        this.emit({ ...this.state, eventState: AccidentsEventState.error });
        return;
      }
      this.emit({ eventState: AccidentsEventState.initial, accidents });
    } catch (error) {
      logger.error(`Exception occurred: ${String(error)}`);
      this.emit({ ...this.state, eventState: AccidentsEventState.error });
    }
  }
}
