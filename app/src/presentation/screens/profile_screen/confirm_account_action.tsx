/*
 * Turns a two-button dialog into a promise of a boolean: each button pops the dialog with its own
 * value, and that value becomes the answer showDialog resolves with.
 */
import type { PageStack } from '../../../core/navigator';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';

/** Asks before signing out or deleting the account; true only for the confirming button. */
export async function confirmAccountAction(
  navigator: PageStack,
  { question, cancel, confirm }: { question: string; cancel: string; confirm: string },
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(() => (
    <DefaultAlertDialog
      content={question}
      actions={[
        <DialogTextButton key="cancel" onClick={() => navigator.pop(false)}>
          {cancel}
        </DialogTextButton>,
        <DialogTextButton key="confirm" onClick={() => navigator.pop(true)}>
          {confirm}
        </DialogTextButton>,
      ]}
    />
  ));
  // The strict comparison makes any answer other than true, including none at all, count as a
  // refusal, so a caller can go ahead on true alone.
  return answer === true;
}
