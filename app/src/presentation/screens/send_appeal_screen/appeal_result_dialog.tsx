import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import { useTexts } from '../../core/use_texts';

/** The outcome of a send, with one "Ok" button that answers true. */
export function AppealResultDialog({ sent, onOk }: { sent: boolean; onOk: () => void }) {
  const texts = useTexts();
  return (
    <DefaultAlertDialog
      content={sent ? texts.appealSent : texts.appealNotSent}
      actions={[
        <DialogTextButton key="ok" onClick={onOk}>
          {texts.appealResultOk}
        </DialogTextButton>,
      ]}
    />
  );
}
