import '../../core/components/ripple.css';
import './language_card.css';

/** A row of the language choice, working as a radio button. */
export function LanguageCard({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="language-card ripple" onClick={onTap}>
      <span className="language-card__label">{label}</span>
      <span className="language-card__circle">{selected ? <span className="language-card__dot" /> : null}</span>
    </button>
  );
}
