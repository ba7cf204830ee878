import { SvgIcon } from '../../core/components/svg_icon';

export interface ProfileOptionCardProps {
  readonly icon: string;
  readonly label: string;
  /** None: the card has no action and is drawn greyed. */
  readonly onTap?: () => void;
  /** Something new behind the card (a red dot). */
  readonly marked?: boolean;
  /** What the dot means, for those who cannot see it. */
  readonly markLabel?: string;
}

/** One rounded option of the profile tab, 56 high, tappable as a whole. */
export function ProfileOptionCard({ icon, label, onTap, marked = false, markLabel }: ProfileOptionCardProps) {
  const greyed = onTap === undefined;
  const colour = greyed ? 'var(--raised-button-disabled)' : 'var(--accent-blue)';
  return (
    <button
      type="button"
      className={`profile-option-card${greyed ? ' profile-option-card--greyed' : ''}`}
      onClick={onTap}
      aria-disabled={greyed || undefined}
    >
      <span className="profile-option-card__icon">
        <SvgIcon asset={icon} size={24} color={colour} />
        {marked ? <span className="profile-option-card__dot" role="img" aria-label={markLabel} /> : null}
      </span>
      <span className="profile-option-card__label">{label}</span>
    </button>
  );
}
