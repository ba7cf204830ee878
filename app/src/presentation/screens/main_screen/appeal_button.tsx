import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';
import { onSendAppealButtonTap } from '../send_appeal_screen/on_send_appeal_button_tap';

/** The way into a new appeal: sign-in and personal data first, then the form. */
export function AppealButton() {
  const texts = useTexts();
  const context = useScreenContext();
  return (
    <button type="button" className="appeal-button" onClick={() => void onSendAppealButtonTap(context)}>
      {texts.appealButton}
    </button>
  );
}
