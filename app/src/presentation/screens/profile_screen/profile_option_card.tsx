import { SvgIcon } from '../../core/components/svg_icon';
import '../../core/components/components.css';
import './profile_option_card.css';

export interface ProfileOptionCardProps {
  readonly icon: string;
  readonly label: string;
  /** None: the card has no action and is drawn greyed. */
  readonly onTap?: () => void;
  /** Something new behind the card (a red dot). */
  readonly marked?: boolean;
  /** What the dot means, for those who cannot see it. */
  readonly markLabel?: string;
  /** Tint of the icon; accent blue, or greyed on a card without an action, when none. */
  readonly iconColor?: string;
  /** A smaller line under the label, kept to one line. */
  readonly secondLine?: string;
  /** The label kept to one line, cut with an ellipsis. */
  readonly oneLine?: boolean;
  /** A small word at the card's top right corner, such as "Beta". */
  readonly cornerLabel?: string;
  /** The label in capitals. */
  readonly capitals?: boolean;
  /** The card's action is under way: a spinner shows at its end. */
  readonly busy?: boolean;
  /** A small count at the card's end (new things behind it), and what it counts, for those who cannot see it. */
  readonly count?: Readonly<{ shown: string; label: string }>;
}

/** One rounded option card, 56 high at least, tappable as a whole (the profile and services tabs). */
export function ProfileOptionCard({
  icon,
  label,
  onTap,
  marked = false,
  markLabel,
  iconColor,
  secondLine,
  oneLine = false,
  cornerLabel,
  capitals = false,
  busy = false,
  count,
}: ProfileOptionCardProps) {
  const greyed = onTap === undefined;
  const colour = iconColor ?? (greyed ? 'var(--raised-button-disabled)' : 'var(--accent-blue)');
  const labelClass = [
    'profile-option-card__label',
    oneLine ? 'profile-option-card__label--one-line' : '',
    capitals ? 'profile-option-card__label--capitals' : '',
  ].join(' ');
  return (
    <button
      type="button"
      className={`profile-option-card${greyed ? ' profile-option-card--greyed' : ''}`}
      onClick={onTap}
      aria-disabled={greyed || undefined}
      aria-busy={busy || undefined}
    >
      <span className="profile-option-card__icon">
        <SvgIcon asset={icon} size={24} color={colour} />
        {marked ? <span className="profile-option-card__dot" role="img" aria-label={markLabel} /> : null}
      </span>
      <span className="profile-option-card__text">
        <span className={labelClass.trim()}>{label}</span>
        {secondLine ? <span className="profile-option-card__second-line">{secondLine}</span> : null}
      </span>
      {count ? (
        <span className="profile-option-card__count">
          <span aria-hidden="true">{count.shown}</span>
          <span className="visually-hidden">{count.label}</span>
        </span>
      ) : null}
      {busy ? <span className="loading__spinner" aria-hidden="true" /> : null}
      {cornerLabel ? <span className="profile-option-card__corner">{cornerLabel}</span> : null}
    </button>
  );
}
