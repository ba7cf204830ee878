import type { ReactNode } from 'react';
import './components.css';

/** A titled bar whose items (`SelectedPill`s of the toggle look) share the width. */
export function CustomToggleButtons({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="toggle-buttons">
      <legend className="toggle-buttons__title">{title}</legend>
      <div className="toggle-buttons__bar">{children}</div>
    </fieldset>
  );
}
