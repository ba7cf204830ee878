import type { ReactNode } from 'react';

/** The looks of the pill: a main-menu tab, a map panel's filter chip, a cell of a toggle bar. */
export type SelectedPillLook = 'menu-tab' | 'map-chip' | 'toggle-buttons__item';

export interface SelectedPillProps {
  readonly look: SelectedPillLook;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Its text, with any picture before it. */
  readonly children: ReactNode;
  /** A touch ripple on tap. */
  readonly ripple?: boolean;
}

/** A button that shows whether it is the chosen one of its row; tapping a chosen one runs its action too. */
export function SelectedPill({ look, selected, onTap, children, ripple = false }: SelectedPillProps) {
  const classes = [look, ripple ? 'ripple' : undefined, selected ? `${look}--selected` : undefined];
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={classes.filter((name) => name !== undefined).join(' ')}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
