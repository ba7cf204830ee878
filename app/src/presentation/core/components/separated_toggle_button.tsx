/*
 * Groups the buttons in a fieldset whose legend is the title, so screen readers can announce the
 * title as the group's name.
 */
import type { ReactNode } from 'react';
import './page_parts.css';

/** A titled row of separate toggle buttons. */
export function SeparatedToggleButton({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="separated-toggle">
      <legend className="separated-toggle__title">{title}</legend>
      <div className="separated-toggle__row">{children}</div>
    </fieldset>
  );
}
