/*
 * Asks the resident to confirm one address and reports the answer through onAnswer. It does not
 * close itself, so that is up to the caller.
 */
import { DefaultAlertDialog } from '../../core/dialogs/default_alert_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';
import { useTexts } from '../../core/use_texts';

/** "Use this address: …" with "Cansel" (false) and "Approve" (true). */
export function ConfirmAppealAddressDialog({
  addressText,
  onAnswer,
}: {
  /**
   * Put straight after the question text, with no separator added here.
   */
  addressText: string;
  onAnswer: (approved: boolean) => void;
}) {
  const texts = useTexts();
  return (
    <DefaultAlertDialog
      content={`${texts.useThisAddress}${addressText}`}
      actions={[
        <DialogTextButton key="cancel" onClick={() => onAnswer(false)}>
          {texts.cansel}
        </DialogTextButton>,
        <DialogTextButton key="approve" onClick={() => onAnswer(true)}>
          {texts.approve}
        </DialogTextButton>,
      ]}
    />
  );
}
