import { log } from '../../core/log';
import type { AppealPosted } from '../../models/response/appeal_posted';
import type { ScreenContext } from '../../presentation/core/screen_context';
import type { Api } from '../../services/api/api';

/** Who must hear of every successful load, and of the resident's own changes (the answer watch). */
export interface AppealListObserver {
  observe(appeals: readonly AppealPosted[]): Promise<void>;
  forget(appealId: number): Promise<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The one way the signed-in resident's appeals are fetched and cancelled. */
export class AppealList {
  constructor(
    private readonly api: () => Api,
    private readonly observer?: AppealListObserver,
  ) {}

  /** As `getListAppeal`: nothing when the list cannot be read; throws when no answer came. */
  async load(context: ScreenContext | undefined): Promise<AppealPosted[] | undefined> {
    const appeals = await this.api().getListAppeal(context);
    if (appeals && this.observer) {
      await this.observer
        .observe(appeals)
        .catch((error: unknown) =>
          log.error(`[AppealList] could not record the loaded appeals: ${errorText(error)}`),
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
