import { AttentionDialog } from '../../core/dialogs/attention_dialog';
import { DialogTextButton } from '../../core/dialogs/dialog_text_button';

export interface TwoButtonAttentionDialogProps {
  readonly text: string;
  readonly cancel: string;
  readonly go: string;
  /** True for the right button, false for the left one. */
  readonly onAnswer: (go: boolean) => void;
}

/** An attention dialog with a text, a cancelling left button and a right button that goes on. */
export function TwoButtonAttentionDialog({ text, cancel, go, onAnswer }: TwoButtonAttentionDialogProps) {
  return (
    <AttentionDialog
      content={text}
      actions={[
        <DialogTextButton key="cancel" onClick={() => onAnswer(false)}>
          {cancel}
        </DialogTextButton>,
        <DialogTextButton key="go" onClick={() => onAnswer(true)}>
          {go}
        </DialogTextButton>,
      ]}
    />
  );
}
