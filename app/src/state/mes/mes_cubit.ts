import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { Api } from '../../services/api/api';
import { MesEventState, type MesState } from './mes_state';

const logger = log.area('MesCubit');

/** Alerts and safety guides of the ministry of emergency situations. */
export class MesCubit extends Cubit<MesState> {
  constructor(
    private readonly api: Pick<Api, 'getMesInformation'>,
    private readonly currentLangCode: () => string,
  ) {
    super({ eventState: MesEventState.initial, mesInformation: undefined });
  }

  loadMesInformationByContext(): Promise<void> {
    return this.loadMesInformationByLangCode(this.currentLangCode());
  }

  /** One load at a time: a request made while one runs is dropped, whatever its language. */
  async loadMesInformationByLangCode(code: string): Promise<void> {
    if (this.state.eventState === MesEventState.loading) return;
    this.emit({ ...this.state, eventState: MesEventState.loading });
    try {
      const mesInformation = await this.api.getMesInformation(code);
      this.emit({ eventState: MesEventState.initial, mesInformation });
    } catch (error) {
      logger.error(`Exception: ${String(error)}`);
      this.emit({ ...this.state, eventState: MesEventState.error });
    }
  }
}
