/*
 * Opens a two-button dialog through the app's navigator and returns at once, without waiting for
 * the answer. Cancel just closes it; login goes on to the "auth" page. The texts are read before
 * the dialog is built.
 */
import type { ScreenContext } from '../../../core/screen_context';
import { services } from '../../../core/service_registry';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import { AppNavigatorToken } from '../../core/ui_services';

/** "Your session has ended / Login again?": the way back to the sign-in screen after a refused renewal. */
export function showSessionEndedDialog(context: ScreenContext): void {
  const navigator = services.get(AppNavigatorToken);
  const texts = context.texts();
  void navigator.showDialog(() => (
    <DefaultAlertDialog
      content={`${texts.sessionEndedLine1}\n${texts.sessionEndedLine2}`}
      actions={[
        <DialogTextButton key="cancel" onClick={() => navigator.pop()}>
          {texts.cansel}
        </DialogTextButton>,
        <DialogTextButton
          key="login"
          onClick={() => {
            // The dialog goes first: after the push, the pop would take away the sign-in page
            // instead.
            navigator.pop();
            void navigator.pushNamed('auth');
          }}
        >
          {texts.login}
        </DialogTextButton>,
      ]}
    />
  ));
}
