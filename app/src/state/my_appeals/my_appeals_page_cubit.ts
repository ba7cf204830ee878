import { Cubit } from '../../core/cubit';
import { log } from '../../core/log';
import type { ScreenContext } from '../../core/screen_context';
import { UnexpectedErrorException } from '../../models/exceptions/unexpected_error_exception';
import type { AppealPosted } from '../../models/response/appeal_posted';
import type { AppealList } from './appeal_list';
import { MyAppealsPageEventState, type MyAppealsPageState } from './my_appeals_page_state';

const logger = log.area('MyAppealsPageCubit');

export interface MyAppealsPageCubitDependencies {
  readonly appealList: AppealList;
  /** Opens the error dialog with that text. */
  readonly showErrorDialog: (message: string) => void;
}

type Load = Promise<readonly AppealPosted[] | undefined>;

/** The resident's appeals for the whole run; every successful load replaces them whole. */
export class MyAppealsPageCubit extends Cubit<MyAppealsPageState> {
  private list: readonly AppealPosted[] = [];
  private running: Load | undefined;
  private lastLoadFailed = false;

  constructor(private readonly deps: MyAppealsPageCubitDependencies) {
    super({ eventState: MyAppealsPageEventState.initial, message: '' });
  }

  get appeals(): readonly AppealPosted[] {
    return this.list;
  }

  /** Loads the list in place of the one shown; a failure opens the error dialog. A load asked for while one runs is dropped. */
  async reloadCubit(context: ScreenContext | undefined): Promise<void> {
    if (this.running) return;
    await this.start(MyAppealsPageEventState.loading, context, () => {
      if (context?.mounted()) this.deps.showErrorDialog(context.texts().myAppealsLoadError);
    });
  }

  /**
   * Loads the list behind the one shown, which stays when the load fails. The failure is told in a
   * bottom message when the resident asked for the load (`asked`, a pull), and otherwise only after
   * a load that went well, so that a list left open without a network does not say it again and
   * again. A load asked for while one runs is dropped.
   */
  async refresh(context: ScreenContext | undefined, asked = false): Promise<void> {
    if (this.running) return;
    const toldBefore = this.lastLoadFailed && !asked;
    await this.start(MyAppealsPageEventState.refreshing, context, () => {
      if (!toldBefore && context?.mounted()) context.showBottomMessage(context.texts().appealsRefreshFailed);
    });
  }

  /** The list as the backend has it now: the load under way, or a new one behind the list shown. Nothing when it failed. */
  freshAppeals(): Load {
    return this.running ?? this.start(MyAppealsPageEventState.refreshing, undefined, () => {});
  }

  private start(
    eventState: MyAppealsPageEventState,
    context: ScreenContext | undefined,
    failed: () => void,
  ): Load {
    this.emit({ ...this.state, eventState });
    const load = this.load(context, failed).finally(() => {
      this.running = undefined;
      // Also when the screen that asked has gone: the next visit must be able to load again.
      this.emit({ ...this.state, eventState: MyAppealsPageEventState.initial });
    });
    this.running = load;
    return load;
  }

  private async load(context: ScreenContext | undefined, failed: () => void): Load {
    try {
      const appeals = await this.deps.appealList.load(context);
      if (appeals) {
        this.list = appeals;
        this.lastLoadFailed = false;
        return appeals;
      }
    } catch (error) {
      const text = error instanceof UnexpectedErrorException ? error.message : String(error);
      logger.error(`Exception occurred ${text}`);
    }
    failed();
    this.lastLoadFailed = true;
    return undefined;
  }
}
