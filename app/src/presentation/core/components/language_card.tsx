import './ripple.css';
import './language_card.css';

/** A row of the language choice, working as a radio button. */
export function LanguageCard({
  label,
  selected,
  group,
  onTap,
}: {
  label: string;
  selected: boolean;
  /** Rows of one choice share a group. */
  group: string;
  onTap: () => void;
}) {
  return (
    <label className="language-card ripple">
      <input type="radio" className="visually-hidden" name={group} checked={selected} onChange={onTap} />
      <span className="language-card__label">{label}</span>
      <span className="language-card__circle">
        {selected ? <span className="language-card__dot" /> : null}
      </span>
    </label>
  );
}
