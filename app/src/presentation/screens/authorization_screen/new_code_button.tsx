import { useTexts } from '../../core/use_texts';
import { useSecondsUntil } from './use_seconds_until';

/** Asks for another code once `availableAt` has passed; counts the seconds down until then. */
export function NewCodeButton({ availableAt, onTap }: { availableAt: number; onTap: () => void }) {
  const texts = useTexts();
  const secondsLeft = useSecondsUntil(availableAt);
  return (
    <button type="button" className="auth-new-code-button" disabled={secondsLeft > 0} onClick={onTap}>
      {secondsLeft > 0 ? texts.authNewCodeIn(secondsLeft) : texts.authNewCode}
    </button>
  );
}
