/*
 * Shows the outcome of a send as a dialog with a single button. It takes the key of a message, not
 * the text, and looks it up while rendering, so the wording comes from the current texts.
 */
import type { AppTexts } from '../../../i18n/app_localizations';
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import { useTexts } from '../../core/use_texts';

/** The outcome of a send, with one "Ok" button that answers true. */
export function AppealResultDialog({
  message,
  onOk,
}: {
  message: keyof Pick<AppTexts, 'appealSent' | 'appealNotSent' | 'unexpectedError'>;
  onOk: () => void;
}) {
  const texts = useTexts();
  return (
    <DefaultAlertDialog
      content={texts[message]}
      actions={[
        <DialogTextButton key="ok" onClick={onOk}>
          {texts.appealResultOk}
        </DialogTextButton>,
      ]}
    />
  );
}
