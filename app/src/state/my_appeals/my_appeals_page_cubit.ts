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

/** The resident's appeals for the whole run; every successful load replaces them whole. */
export class MyAppealsPageCubit extends Cubit<MyAppealsPageState> {
  private list: readonly AppealPosted[] = [];

  constructor(private readonly deps: MyAppealsPageCubitDependencies) {
    super({ eventState: MyAppealsPageEventState.initial, message: '' });
  }

  get appeals(): readonly AppealPosted[] {
    return this.list;
  }

  /** The session has ended: the list was the resident's who has gone. */
  forgetAppeals(): void {
    this.list = [];
  }

  /** Loads the list; a load asked for while one runs is dropped. */
  async reloadCubit(context: ScreenContext | undefined): Promise<void> {
    if (this.state.eventState === MyAppealsPageEventState.loading) return;
    this.emit({ ...this.state, eventState: MyAppealsPageEventState.loading });
    try {
      const appeals = await this.deps.appealList.load(context);
      if (appeals) this.list = appeals;
      else this.showError(context);
    } catch (error) {
      const text = error instanceof UnexpectedErrorException ? error.message : String(error);
      logger.error(`Exception occurred ${text}`);
      this.showError(context);
    }
    // Also when the screen that asked has gone: the next visit must be able to load again.
    this.emit({ ...this.state, eventState: MyAppealsPageEventState.initial });
  }

  private showError(context: ScreenContext | undefined): void {
    if (context?.mounted()) this.deps.showErrorDialog(context.texts().myAppealsLoadError);
  }
}
