import { describeError, log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import type { AppealPosted } from '../../models/response/appeal_posted';
import type { Api } from '../../services/api/api';

/** Who must hear of every successful load, and of the resident's own changes (the answer watch). */
export interface AppealListObserver {
  observe(appeals: readonly AppealPosted[]): Promise<void>;
  forget(appealId: number): Promise<void>;
}

const logger = log.area('AppealList');

/** The one way the signed-in resident's appeals are fetched and cancelled. */
export class AppealList {
  constructor(
    private readonly api: () => Pick<Api, 'getListAppeal' | 'cancelAppeal' | 'sessionEnd'>,
    private readonly observer?: AppealListObserver,
  ) {}

  /** As `getListAppeal`: nothing when the list cannot be read; throws when no answer came. */
  async load(context: ScreenContext | undefined): Promise<AppealPosted[] | undefined> {
    const api = this.api();
    const endings = api.sessionEnd.endings;
    const appeals = await api.getListAppeal(context);
    // Asked for by a resident whose session has ended since: nobody's list now, and no answer to mark.
    if (api.sessionEnd.endings !== endings) return undefined;
    if (appeals && this.observer) {
      await this.observer
        .observe(appeals)
        .catch((error: unknown) =>
          logger.error(`could not record the loaded appeals: ${describeError(error)}`),
        );
    }
    return appeals;
  }

  /** As `cancelAppeal`; a cancel that went through is the resident's own change, not an answer. */
  async cancel(appealId: number): Promise<boolean> {
    const canceled = await this.api().cancelAppeal(appealId);
    if (canceled) await this.observer?.forget(appealId);
    return canceled;
  }
}
