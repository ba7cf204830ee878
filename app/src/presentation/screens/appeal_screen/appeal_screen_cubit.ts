/*
 * Runs the cancel of one appeal: the question, the request, then a snack bar or an error dialog.
 * The only field it changes is eventState, from initial to loading and back, and the same value
 * turns away further taps. The list, the question, the dialog and the closing come in as
 * dependencies, so what is kept here is their order.
 */
import { Cubit } from '../../../core/cubit';
import { log } from '../../../core/log';
import type { ScreenContext } from '../../../core/screen_context';
import type { AppealList } from '../../../state/my_appeals/appeal_list';
import { UiTools } from '../../core/ui_tools';
import { AppealScreenEventState, type AppealScreenState } from './appeal_screen_state';
import { cancelFailureText } from './cancel_failure_text';

const logger = log.area('AppealScreenCubit');

export interface AppealScreenCubitDependencies {
  readonly appealList: AppealList;
  /** Asks the resident; true only for "Yes". */
  readonly confirmCancel: () => Promise<boolean>;
  readonly showErrorDialog: (message: string) => void;
  /** Starts the list's reload with this screen's context, without waiting for it. */
  readonly reloadList: (context: ScreenContext) => void;
  readonly closeScreen: () => void;
}

/** The state of one appeal's detail screen: its cancel. Created and closed with the screen. */
export class AppealScreenCubit extends Cubit<AppealScreenState> {
  constructor(private readonly deps: AppealScreenCubitDependencies) {
    super({ eventState: AppealScreenEventState.initial, message: '' });
  }

  async onDeleteAppealTap(appealId: number, context: ScreenContext): Promise<void> {
    // A tap that arrives while the state is loading is dropped.
    if (this.state.eventState === AppealScreenEventState.loading) return;
    if (!(await this.deps.confirmCancel())) return;
    // Set after the "Yes", so a declined question leaves the state as it was.
    this.emit({ ...this.state, eventState: AppealScreenEventState.loading });
    try {
      const canceled = await this.deps.appealList.cancel(appealId);
      // The screen may have gone while the request ran; its texts, snack bar and closing need a
      // mounted context.
      if (!context.mounted()) return;
      if (canceled) {
        UiTools.showSnackBar(context, context.texts().appealStatusChanged);
        // The reload is handed this screen's context, so it starts before the screen closes.
        this.deps.reloadList(context);
        this.deps.closeScreen();
      } else {
        UiTools.showSnackBar(context, context.texts().appealStatusNotChanged);
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      logger.error(`Exception occurred while canceling appeal. Message: ${text}`);
      // The failure is logged either way; the dialog is shown only on a screen that is still
      // there.
      if (context.mounted()) this.deps.showErrorDialog(cancelFailureText(error, context.texts()));
    }
    if (context.mounted()) this.emit({ ...this.state, eventState: AppealScreenEventState.initial });
  }
}
