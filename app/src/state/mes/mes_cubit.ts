import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { Api } from '../../services/api/api';
import { MesEventState, type MesState } from './mes_state';

const logger = log.area('MesCubit');

/** Alerts and safety guides of the ministry of emergency situations. */
export class MesCubit extends Cubit<MesState> {
  private loadingCode: string | undefined;
  /** The language asked for while another one was loading. */
  private nextCode: string | undefined;

  constructor(
    private readonly api: Pick<Api, 'getMesInformation'>,
    private readonly currentLangCode: () => string,
  ) {
    super({ eventState: MesEventState.initial, mesInformation: undefined });
  }

  loadMesInformationByContext(): Promise<void> {
    return this.loadMesInformationByLangCode(this.currentLangCode());
  }

  /** Loads again when the last load failed or nothing is held yet: after a pull-down or the network's return. */
  loadMesInformationIfFailed(): Promise<void> {
    const { eventState, mesInformation } = this.state;
    if (eventState !== MesEventState.error && mesInformation !== undefined) return Promise.resolve();
    return this.loadMesInformationByContext();
  }

  /**
   * One load at a time. A load asked for another language while one runs follows it, so a
   * language change made meanwhile is not lost; one asked for the same language is dropped.
   */
  async loadMesInformationByLangCode(code: string): Promise<void> {
    if (this.state.eventState === MesEventState.loading) {
      if (code !== this.loadingCode) this.nextCode = code;
      return;
    }
    this.loadingCode = code;
    this.emit({ ...this.state, eventState: MesEventState.loading });
    try {
      const mesInformation = await this.api.getMesInformation(code);
      this.emit({ eventState: MesEventState.initial, mesInformation });
    } catch (error) {
      logger.error(`Exception: ${String(error)}`);
      this.emit({ ...this.state, eventState: MesEventState.error });
    }
    const next = this.nextCode;
    this.nextCode = undefined;
    if (next !== undefined) await this.loadMesInformationByLangCode(next);
  }
}
