import { useTexts } from '../../core/use_texts';
import { TwoButtonAttentionDialog } from './two_button_attention_dialog';

/** An appeal needs a signed-in resident: "Login" answers true. */
export function LoginBeforeSendAppealDialog({ onAnswer }: { onAnswer: (login: boolean) => void }) {
  const texts = useTexts();
  return (
    <TwoButtonAttentionDialog
      text={texts.loginBeforeSendAppeal}
      cancel={texts.cansel}
      go={texts.login}
      onAnswer={onAnswer}
    />
  );
}
