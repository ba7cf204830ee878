import { useTexts } from '../../core/use_texts';
import { TwoButtonAttentionDialog } from './two_button_attention_dialog';

/** An appeal needs the PIN, the name and the surname: "Ok" answers true. */
export function EnterPersonalDataBeforeSendAppeal({ onAnswer }: { onAnswer: (edit: boolean) => void }) {
  const texts = useTexts();
  return (
    <TwoButtonAttentionDialog
      text={texts.enterPersonalDataBeforeSendAppeal}
      cancel={texts.cansel}
      go={texts.personalDataOk}
      onAnswer={onAnswer}
    />
  );
}
