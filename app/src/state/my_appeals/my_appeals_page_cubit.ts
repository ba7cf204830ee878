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

/** What a load gave: the list, or nothing when it failed, and whether its failure was told on screen. */
type Loaded = Readonly<{ appeals: readonly AppealPosted[] | undefined; told: boolean }>;

/** The resident's appeals for the whole run; every successful load replaces them whole. */
export class MyAppealsPageCubit extends Cubit<MyAppealsPageState> {
  private list: readonly AppealPosted[] = [];
  private running: Promise<Loaded> | undefined;
  private lastLoadFailed = false;

  constructor(private readonly deps: MyAppealsPageCubitDependencies) {
    super({ eventState: MyAppealsPageEventState.initial, message: '' });
  }

  get appeals(): readonly AppealPosted[] {
    return this.list;
  }

  /** The session has ended: the list, and how its last load went, were the resident's who has gone. */
  forgetAppeals(): void {
    this.list = [];
    this.lastLoadFailed = false;
  }

  /** Loads the list in place of the one shown; a failure opens the error dialog. A load asked for while one runs is dropped. */
  async reloadCubit(context: ScreenContext | undefined): Promise<void> {
    if (this.running) return;
    await this.start(MyAppealsPageEventState.loading, context, () => {
      if (!context?.mounted()) return false;
      this.deps.showErrorDialog(context.texts().myAppealsLoadError);
      return true;
    });
  }

  /**
   * Loads the list behind the one shown, which stays when the load fails; asked while a load
   * runs, it waits for that one instead. A failure nothing has told yet is told in a bottom
   * message when the resident asked for the load (`asked`, a pull), and otherwise only after a
   * load that went well, so that a list left open without a network does not say it again and again.
   */
  async refresh(context: ScreenContext | undefined, asked = false): Promise<void> {
    const quiet = this.lastLoadFailed && !asked;
    const tell = () => {
      if (quiet || !context?.mounted()) return false;
      context.showBottomMessage(context.texts().appealsRefreshFailed);
      return true;
    };
    const running = this.running;
    if (!running) {
      await this.start(MyAppealsPageEventState.refreshing, context, tell);
      return;
    }
    const { appeals, told } = await running;
    if (appeals === undefined && !told) tell();
  }

  /** The list as the backend has it now: the load under way, or a new one behind the list shown. Nothing when it failed. */
  async freshAppeals(): Promise<readonly AppealPosted[] | undefined> {
    const loaded = await (this.running ??
      this.start(MyAppealsPageEventState.refreshing, undefined, () => false));
    return loaded.appeals;
  }

  private start(
    eventState: MyAppealsPageEventState,
    context: ScreenContext | undefined,
    tell: () => boolean,
  ): Promise<Loaded> {
    this.emit({ ...this.state, eventState });
    const load = this.load(context, tell).finally(() => {
      this.running = undefined;
      // Also when the screen that asked has gone: the next visit must be able to load again.
      this.emit({ ...this.state, eventState: MyAppealsPageEventState.initial });
    });
    this.running = load;
    return load;
  }

  private async load(context: ScreenContext | undefined, tell: () => boolean): Promise<Loaded> {
    try {
      const appeals = await this.deps.appealList.load(context);
      if (appeals) {
        this.list = appeals;
        this.lastLoadFailed = false;
        return { appeals, told: false };
      }
    } catch (error) {
      const text = error instanceof UnexpectedErrorException ? error.message : String(error);
      logger.error(`Exception occurred ${text}`);
    }
    const told = tell();
    this.lastLoadFailed = true;
    return { appeals: undefined, told };
  }
}
