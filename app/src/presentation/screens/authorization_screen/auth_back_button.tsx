/*
 * Draws a button around an inline arrow and passes the tap to onTap, doing no navigation itself.
 * The drawing is hidden from screen readers, so the button's spoken name comes from aria-label;
 * title shows the same words on hover.
 */
import { cssVar } from '../../core/theme/colour_roles';
import { useTexts } from '../../core/use_texts';

/** The white back arrow at the top left of the sign-in screen. */
export function AuthBackButton({ onTap }: { onTap: () => void }) {
  const texts = useTexts();
  return (
    <button
      type="button"
      className="auth-back-button"
      aria-label={texts.back}
      title={texts.back}
      onClick={onTap}
    >
      <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="none"
          stroke={cssVar('onBrand')}
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
          d="M14.5 5.5 8 12l6.5 6.5"
        />
      </svg>
    </button>
  );
}
