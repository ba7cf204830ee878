import type { ScreenContext } from '../../core/screen_context';
import { useScreenContext } from '../../core/use_screen_context';
import { useTexts } from '../../core/use_texts';

/** What the appeal button runs: the way into a new appeal. */
export type SendAppealEntry = (context: ScreenContext) => Promise<void>;

export function AppealButton({ onSendAppeal }: { onSendAppeal: SendAppealEntry }) {
  const texts = useTexts();
  const context = useScreenContext();
  return (
    <button type="button" className="appeal-button" onClick={() => void onSendAppeal(context)}>
      {texts.appealButton}
    </button>
  );
}
