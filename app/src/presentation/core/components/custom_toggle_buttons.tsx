import type { ReactNode } from 'react';
import './components.css';

/** A titled bar whose items share the width. */
export function CustomToggleButtons({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="toggle-buttons">
      <legend className="toggle-buttons__title">{title}</legend>
      <div className="toggle-buttons__bar">{children}</div>
    </fieldset>
  );
}

/** One cell of the bar; tapping a selected cell runs its action too. */
export function CustomToggleButtonItem({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`toggle-buttons__item${selected ? ' toggle-buttons__item--selected' : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
