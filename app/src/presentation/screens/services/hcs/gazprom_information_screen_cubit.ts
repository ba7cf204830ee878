import { Cubit } from '../../../../core/cubit';
import { describeError, log } from '../../../../core/log';
import type { ScreenContext } from '../../../../core/screen_context';
import type { GazpromInfoByAccount } from '../../../../models/response/gazprom_info_by_account';
import {
  GazpromInformationScreenEventState,
  type GazpromInformationScreenState,
} from './gazprom_information_screen_state';

const logger = log.area('BalanceInfoPageCubit');

export interface GazpromLookupPorts {
  readonly getGazpromBalance: (personalAccount: string, fullName: string) => Promise<GazpromInfoByAccount>;
  readonly showResult: (info: GazpromInfoByAccount) => void;
  /** No answer that could be read: the resident is told, rather than the button just coming back. */
  readonly showFailure: () => void;
}

/** The gas-account lookup of one visit of its screen. */
export class GazpromInformationScreenCubit extends Cubit<GazpromInformationScreenState> {
  constructor(private readonly ports: GazpromLookupPorts) {
    super({ eventState: GazpromInformationScreenEventState.initial });
  }

  /** A failure is logged and told in the failure dialog; the button comes back either way. */
  async checkBalance(personalAccount: string, context: ScreenContext, surname: string): Promise<void> {
    if (this.state.eventState === GazpromInformationScreenEventState.loading) return;
    this.emit({ eventState: GazpromInformationScreenEventState.loading });
    try {
      const info = await this.ports.getGazpromBalance(personalAccount, surname);
      if (context.mounted() && !this.isClosed) this.ports.showResult(info);
    } catch (error) {
      logger.error(`Exception: ${describeError(error)}`);
      if (context.mounted() && !this.isClosed) this.ports.showFailure();
    }
    this.emit({ eventState: GazpromInformationScreenEventState.initial });
  }
}
